import { cleanup, screen } from '@testing-library/react-native';

import * as categoryModels from './equipos/categoria/category_models';
import { liveRegistry } from './ff/models/ff_live_registry';
import { routeList as routeTable } from './routes/route_list';
import { renderAt } from './test/render';

// Every route draws its page, whose model is the page's namesake ("ClubWidget" → "ClubModel");
// a page with a header bar owns the bar's model while it is shown.
const withoutBar = new Set(['InicioWidget', 'HomeWidget', 'PerfilWidget', 'SoporteWidget']);
const seen = new Set<string>();

describe('every page of the route table', () => {
  it.each(routeTable.map((r) => [r.path, r.page] as const))(
    '%s draws %s with its model',
    async (path, page) => {
      await renderAt(path, page);
      expect(screen.queryByText('Esta página no se ha podido mostrar.')).toBeNull();
      const model = page.replace(/Widget$/, 'Model');
      expect(liveRegistry.names('pageModel')).toContain(model);
      seen.add(model);
      const hasBar = !withoutBar.has(page) && !(model in categoryModels);
      expect(liveRegistry.count('barModel') > 0).toBe(hasBar);
      cleanup();
    },
  );

  afterAll(() => {
    expect(seen.size).toBe(65);
  });
});
