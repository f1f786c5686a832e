import type { RouteName } from './route_list';
import type { ParamListOf } from '../ff/nav/create_router';

export type AppParamList = ParamListOf<RouteName>;

// Pages push routes by name through React Navigation's global param list: a name that is not in
// the route list fails to compile, and no page imports the list to say so.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
