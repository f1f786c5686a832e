import { config } from '../config';
import { routePages } from './page_loaders';
import { pageTitle, routeList, type RouteRecord } from './route_list';
import { createRouter, type FFRouter } from '../ff/nav/create_router';
import { AppStateNotifier } from '../ff/nav/ff_route';
import type { FFSettings } from '../ff/platform/ff_settings';
import { NavBarPage } from '../nav_bar_page';

export type AppRouter = FFRouter<RouteRecord>;

/** The router over the app's route list, its pages and its shell. */
export function createAppRouter(notifier: AppStateNotifier = AppStateNotifier.instance): AppRouter {
  return createRouter<RouteRecord>({
    table: routeList,
    pages: routePages,
    Shell: NavBarPage,
    notifier,
    titleOf: pageTitle,
    prefixes: config.appLinkPrefixes,
    buildAheadAfterQuietMs: config.pushes.buildAheadAfterQuietMs,
  });
}

/** What the app hands the framework at its root: the link schemes and the messaging endpoint. */
export const frameworkSettings: FFSettings = {
  allowedLinkSchemes: config.allowedLinkSchemes,
  messagingSendOrigin: config.messaging.sendOrigin,
};

/** Every page's code, for fetching ahead in idle time. */
export const allPages = Object.values(routePages);
