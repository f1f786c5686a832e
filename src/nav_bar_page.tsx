import React, { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IcomoonIcon, type IcomoonGlyph } from './ff/icons/ff_icons';
import { PageView, type PageRef } from './ff/nav/page_ref';
import { useShownLocation } from './ff/nav/shown_location';
import { color, FFTheme } from './ff/theme/ff_theme';
import { setDocumentTitle } from './ff/web_build/ff_document';
import { focusPageIn, moveFocusAmongTabs } from './ff/widgets/ff_focus_ring';
import { tabPages } from './routes/page_loaders';
import { pageTitle, routeList, tabList, type TabName } from './routes/route_list';

type Tab = { name: TabName; label: string; glyph: IcomoonGlyph };

/** The six sections of the shell, in bar order. */
export const tabTable: readonly Tab[] = tabList;

const kUnselected = 0x8a000000;

/** The address of each section: the path of the route that opens it. */
const tabPaths = new Map<TabName, string>(
  routeList.flatMap((r) => ('tab' in r ? [[r.tab, r.path] as const] : [])),
);
const tabAt = new Map([...tabPaths].map(([tab, path]) => [path, tab]));

/** In browsers a tab answers Space as well as Enter (Enter is the pressable's own). */
function tabKeys(select: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: { key: string; currentTarget: unknown; preventDefault: () => void }) => {
      if (moveFocusAmongTabs(e.currentTarget, e.key)) {
        e.preventDefault();
        return;
      }
      if (e.key !== ' ') return;
      e.preventDefault();
      select();
    },
  };
}

export type NavBarPageProps = {
  initialPage: TabName;
  /** A page to show first instead of the tab's own page. */
  page?: PageRef;
};

type Selection = { name: TabName; page?: PageRef; generation: number };

/**
 * What a tap on a tab shows: another tab, or the selected tab's own page in place of a page the
 * route gave, is a new page; the selected tab's own page stays as it is (state, scroll and all).
 */
export function selectTab(current: Selection, name: TabName): Selection {
  if (name === current.name && !current.page) return current;
  return { name, page: undefined, generation: current.generation + 1 };
}

/**
 * The shell of the six sections: the selected section's page over a red bar of icon tabs.
 * A tab tap switches the body without navigating; each switch builds a new page. A section whose
 * code is not in memory yet is fetched first, the page on screen staying until it can be drawn.
 */
export function NavBarPage({ initialPage, page }: NavBarPageProps) {
  const location = useShownLocation();
  // A shell the browser brings back (forward) shows the section its address names, as if that
  // tab had been tapped.
  const [current, setCurrent] = useState<Selection>(() => {
    const restored = location.initial === undefined ? undefined : tabAt.get(location.initial);
    return restored && restored !== initialPage
      ? { name: restored, generation: 1 }
      : { name: initialPage, page, generation: 0 };
  });
  const insets = useSafeAreaInsets();
  const body = current.page ?? tabPages[current.name];
  const bodyBox = useRef<View>(null);
  const wanted = useRef<TabName | undefined>(undefined);
  const select = useCallback((name: TabName) => {
    const tabPage = tabPages[name];
    wanted.current = name;
    // The new section is built as interruptible work, the current one painting until it is ready.
    const show = () => {
      if (wanted.current === name) startTransition(() => setCurrent((c) => selectTab(c, name)));
    };
    if (tabPage.loaded()) {
      show();
      return;
    }
    // The last tab tapped wins; a failed load switches all the same, to show the page's notice.
    tabPage.preload().then(show, show);
  }, []);

  // After a tab switch the keyboard goes on from the top of the new page, as after a navigation,
  // and the browser's title and address name the new section.
  const { show } = location;
  useEffect(() => {
    if (current.generation === 0) return;
    setDocumentTitle(pageTitle(current.name));
    show(tabPaths.get(current.name)!);
    return focusPageIn(bodyBox.current, body.name);
  }, [current.generation, current.name, body.name, show]);

  return (
    <View testID="NavBarPage" style={styles.shell}>
      <View ref={bodyBox} style={styles.body}>
        <PageView key={current.generation} page={body} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {tabTable.map((tab) => (
          <TabButton
            key={tab.name}
            tab={tab}
            isSelected={tab.name === current.name}
            select={select}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One tab of the bar. A switch draws again only the two tabs whose selection changed; the others
 * stay as they are.
 */
const TabButton = memo(function TabButton({
  tab,
  isSelected,
  select,
}: {
  tab: Tab;
  isSelected: boolean;
  select: (name: TabName) => void;
}) {
  const onSelect = () => select(tab.name);
  return (
    <Pressable
      testID={`tab-${tab.name}`}
      role="tab"
      // The labels are never drawn; screen readers read them as the tabs' names.
      aria-label={tab.label}
      aria-selected={isSelected}
      style={styles.item}
      onPress={onSelect}
      {...(tabKeys(onSelect) as object)}
    >
      <IcomoonIcon
        glyph={tab.glyph}
        size={48}
        color={isSelected ? FFTheme.of('light').primaryBackground : kUnselected}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: color(0xffd20000) },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
});
