import type { Page } from '@playwright/test';

import { routeList } from '../src/routes/route_list';

// A page built ahead sits out of sight in an `inert` layer until it is shown. These tell the
// page built ahead apart from one built later, once it is on screen.

export const pageNames = [...new Set(routeList.map((r) => r.page))];

/** The pages that can be seen (within `scope`, if given), bottom first. */
export const shownPages = (app: Page, scope = '') =>
  app.evaluate(
    ({ names, scope }) =>
      [...document.querySelectorAll(`${scope} [data-testid]`)]
        .filter((el) => names.includes(el.getAttribute('data-testid')!))
        .filter(
          (el) =>
            !el.closest('[inert]') &&
            el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        )
        .map((el) => el.getAttribute('data-testid')),
    { names: pageNames, scope },
  );

/** Marks the page of that name built ahead. */
export const markAhead = (app: Page, id: string) =>
  app.evaluate((id) => {
    const el = document.querySelector(`[inert] [data-testid="${id}"]`) as unknown as {
      __ahead: boolean;
    };
    el.__ahead = true;
  }, id);

/** Whether the one page of that name out of the hidden layers is the one marked. */
export const shownIsMarked = (app: Page, id: string) =>
  app.evaluate((id) => {
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
      (el) => !el.closest('[inert]'),
    );
    return shown.length === 1 && (shown[0] as unknown as { __ahead?: boolean }).__ahead === true;
  }, id);
