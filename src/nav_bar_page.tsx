import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from './config';
import { IcomoonIcon, type IcomoonGlyph } from './ff/icons/ff_icons';
import { usePageOnTop } from './ff/nav/ff_on_top';
import { PageView, type PageRef } from './ff/nav/page_ref';
import { useShownLocation, type ShownLocation } from './ff/nav/shown_location';
import { afterPaint } from './ff/page/ff_after_paint';
import { canBuildAhead, PageSlot, whenQuiet, type SlotState } from './ff/page/ff_page_ahead';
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

/** A page of the shell: a tab's own page, or one the route gave. `key` is unique per page. */
type Slot = { name: TabName; page?: PageRef; key: number };

/**
 * What the shell holds: the page shown; in browsers, at most one page built ahead (the section
 * last left, the likeliest next one: going back and forth is the common way through the tabs)
 * that has never been on screen; and, for a frame, the page just left.
 */
export type Shell = {
  shown: Slot;
  ahead?: Slot;
  leaving?: Slot;
  /** The section last left, if any. */
  left?: TabName;
  /** The last key handed out. */
  lastKey: number;
};

/** The shell at the start: `key` 0 is the page the route opened with. */
export function startShell(name: TabName, page: PageRef | undefined, restored: boolean): Shell {
  const key = restored ? 1 : 0;
  return { shown: { name, page, key }, lastKey: key };
}

/**
 * What a tap on a tab shows: another tab, or the selected tab's own page in place of a page the
 * route gave, is a new page; the selected tab's own page stays as it is (state, scroll and all).
 * A page built ahead for that tab is that new page: it has never been on screen.
 */
export function selectTab(shell: Shell, name: TabName): Shell {
  const { shown, ahead } = shell;
  if (name === shown.name && !shown.page) return shell;
  const left = name === shown.name ? shell.left : shown.name;
  if (ahead?.name === name) return { shown: ahead, leaving: shown, left, lastKey: shell.lastKey };
  const key = shell.lastKey + 1;
  return { shown: { name, key }, left, lastKey: key };
}

/** The shell with the section last left built ahead, when there is one to build. */
export function buildAhead(shell: Shell): Shell {
  const { left, shown } = shell;
  if (shell.ahead || !left || left === shown.name) return shell;
  const key = shell.lastKey + 1;
  return { ...shell, ahead: { name: left, key }, lastKey: key };
}

export function dropAhead(shell: Shell): Shell {
  return shell.ahead ? { ...shell, ahead: undefined } : shell;
}

export function dropLeaving(shell: Shell): Shell {
  return shell.leaving ? { ...shell, leaving: undefined } : shell;
}

const pageOf = (slot: Slot) => slot.page ?? tabPages[slot.name];

/**
 * The shell of the six sections: the selected section's page over a red bar of icon tabs.
 * A tab tap switches the body without navigating; each switch shows a new page. A section whose
 * code is not in memory yet is fetched first, the page on screen staying until it can be drawn.
 * In browsers, once the user has left the shown section alone for a moment, the section last
 * left is built out of sight, so that a tap on its tab only has to show it.
 */
export function NavBarPage(props: NavBarPageProps) {
  // The route changes with each address the shell shows: only this draws again then.
  const { initial, show } = useShownLocation();
  return <ShellView {...props} initial={initial} show={show} />;
}

const ShellView = memo(function ShellView({
  initialPage,
  page,
  initial,
  show,
}: NavBarPageProps & ShownLocation) {
  // A shell the browser brings back (forward) shows the section its address names, as if that
  // tab had been tapped.
  const [shell, setShell] = useState<Shell>(() => {
    const restored = initial === undefined ? undefined : tabAt.get(initial);
    return restored && restored !== initialPage
      ? startShell(restored, undefined, true)
      : startShell(initialPage, page, false);
  });
  const insets = useSafeAreaInsets();
  const { shown, ahead, leaving } = shell;
  const body = pageOf(shown);
  const bodyBox = useRef<View>(null);
  const wanted = useRef<TabName | undefined>(undefined);
  // The shell as last drawn, and the key of the page built ahead once it has been painted.
  const drawn = useRef(shell);
  const builtKey = useRef(-1);
  useLayoutEffect(() => {
    drawn.current = shell;
  });
  const onBuilt = useCallback((key: number) => {
    builtKey.current = key;
  }, []);

  const select = useCallback((name: TabName) => {
    const tabPage = tabPages[name];
    wanted.current = name;
    const built = drawn.current.ahead;
    if (built?.name === name && builtKey.current === built.key) {
      // The page is built and painted out of sight: shown in the tap's own frame.
      setShell((s) => selectTab(s, name));
      return;
    }
    // The new section is built as interruptible work, the current one painting until it is ready.
    const show = () => {
      if (wanted.current === name) startTransition(() => setShell((s) => selectTab(s, name)));
    };
    if (tabPage.loaded()) {
      show();
      return;
    }
    // The last tab tapped wins; a failed load switches all the same, to show the page's notice.
    // Code gone with a deploy reloads the app onto this tab, in place of the shown address.
    tabPage.preload({ opening: { path: tabPaths.get(name)!, replace: true } }).then(show, show);
  }, []);

  // After a tab switch the keyboard goes on from the top of the new page, as after a navigation,
  // and the browser's title and address name the new section (once the new page is painted: the
  // address goes through the router).
  useEffect(() => {
    if (shown.key === 0) return;
    const named = afterPaint(() => {
      setDocumentTitle(pageTitle(shown.name));
      show(tabPaths.get(shown.name)!);
    });
    const focused = focusPageIn(bodyBox.current, body.name);
    return () => {
      named();
      focused();
    };
  }, [shown.key, shown.name, body.name, show]);

  // The page left goes once the page that replaced it has been painted.
  const leavingKey = leaving?.key;
  useEffect(() => {
    if (leavingKey === undefined) return;
    return afterPaint(() => startTransition(() => setShell(dropLeaving)));
  }, [leavingKey]);

  // The section last left is built ahead while this shell is on top, the user leaves it alone
  // and its code is in memory (fetching it is the idle prefetch's job); it goes when a page is
  // pushed over the shell.
  const onTop = usePageOnTop();
  const { left } = shell;
  const canAhead =
    canBuildAhead &&
    onTop &&
    !leaving &&
    !!left &&
    left !== shown.name &&
    !!tabPages[left].loaded();
  const hasAhead = !!ahead;
  useEffect(() => {
    if (!canAhead) {
      if (hasAhead) startTransition(() => setShell(dropAhead));
      return;
    }
    if (hasAhead) return;
    return whenQuiet(
      () => startTransition(() => setShell(buildAhead)),
      config.tabs.buildAheadAfterQuietMs,
    );
  }, [canAhead, hasAhead, shown.key]);

  // In key order, the order they were made in: a page never moves in the document.
  const slots = [leaving, shown, ahead].filter((s): s is Slot => !!s).sort((a, b) => a.key - b.key);
  return (
    <View testID="NavBarPage" style={styles.shell}>
      <View ref={bodyBox} style={styles.body}>
        {slots.map((slot) => (
          <ShellSlot
            key={slot.key}
            slot={slot}
            state={slot === shown ? 'shown' : slot === ahead ? 'ahead' : 'leaving'}
            onBuilt={onBuilt}
          />
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {tabTable.map((tab) => (
          <TabButton
            key={tab.name}
            tab={tab}
            isSelected={tab.name === shown.name}
            select={select}
          />
        ))}
      </View>
    </View>
  );
});

/** A page drawn once: a change of its slot's state does not draw it again. */
const SlotPage = memo(PageView);

const ShellSlot = memo(function ShellSlot({
  slot,
  state,
  onBuilt,
}: {
  slot: Slot;
  state: SlotState;
  onBuilt: (key: number) => void;
}) {
  // The same element each time: a change of state draws neither the page nor its slot's view.
  const page = useMemo(() => <SlotPage page={pageOf(slot)} />, [slot]);
  return (
    <PageSlot state={state} onBuilt={state === 'ahead' ? () => onBuilt(slot.key) : undefined}>
      {page}
    </PageSlot>
  );
});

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
