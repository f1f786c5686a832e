import { screen } from '@testing-library/react-native';

import { createAppRouter } from './app_router';
import { pageTitle, routeList as routeTable } from './route_list';
import { renderAt } from '../test/render';

const { linking, locations } = createAppRouter();
const { matchLocation } = locations;

describe('route table', () => {
  it('has 66 unique names and paths, starting with the start page at "/"', () => {
    expect(routeTable).toHaveLength(66);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(66);
    expect(new Set(routeTable.map((r) => r.path.toLowerCase())).size).toBe(66);
    expect(routeTable[0]).toMatchObject({ name: '_initialize', path: '/' });
  });

  it.each(routeTable.map((r) => [r.path, r.name] as const))(
    '%s matches %s in any case',
    (path, name) => {
      expect(matchLocation(path).record.name).toBe(name);
      expect(matchLocation(path.toUpperCase()).record.name).toBe(name);
      expect(matchLocation(path.toLowerCase() + '/').record.name).toBe(name);
    },
  );

  it.each([
    ['/perfil', '_initialize'],
    ['/%E0%A4%A', '_initialize'],
    ['/club%', '_initialize'],
    ['/%25', '_initialize'],
    ['/..', '_initialize'],
    ['', '_initialize'],
    ['//club', 'CLUB'],
    ['/club?x=%GG&x=2', 'CLUB'],
    ['/club#top', 'CLUB'],
    ['cdvelmora://app/club', 'CLUB'],
    ['/' + 'x'.repeat(8192), '_initialize'],
  ])('bad location %# shows %s', (location, name) => {
    expect(matchLocation(location).record.name).toBe(name);
  });

  it('keeps the last of doubled query keys', () => {
    expect(matchLocation('/club?a=1&a=2').query).toEqual({ a: '2' });
  });
});

describe('router', () => {
  it.each([
    ['/', 'InicioWidget'],
    ['/usuarios', 'PerfilWidget'],
    ['/plantillaequiposMINIbfem', 'PlantillaequiposMINIbfemWidget'],
    ['/SPONSORS', 'SponsorsWidget'],
  ])('%s shows %s', async (location, id) => {
    await renderAt(location, id);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('opens a section route inside the shell', async () => {
    await renderAt('/club', 'ClubWidget');
    expect(screen.getByTestId('NavBarPage')).toBeTruthy();
  });
});

describe('scheme links on the phones', () => {
  it.each([
    ['club', 'CLUB'],
    ['CLUB/', 'CLUB'],
    ['plantillaequiposminibfem?x=1', 'plantillaequiposMINIbfem'],
    ['usuarios', 'perfil'],
    ['perfil', '_initialize'],
    ['%E0%A4%A', '_initialize'],
    ['', '_initialize'],
  ])('cdvelmora://%s opens %s', (path, name) => {
    const state = linking.getStateFromPath?.(path, linking.config);
    expect(state?.routes[0]?.name).toBe(name);
  });

  it('shows the table path of the route on top', () => {
    const path = linking.getPathFromState?.(
      { index: 1, routes: [{ name: 'HOME' }, { name: 'plantillaequiposMINIbfem' }] } as never,
      linking.config,
    );
    expect(path).toBe('/plantillaequiposminibfem');
  });
});

describe('unknown locations', () => {
  // The start page is shown at the address that was asked for; nothing the address holds can make
  // the browser's history leave the site.
  it.each([
    ['/perfil', '/perfil'],
    ['/no/such/page?x=1', '/no/such/page?x=1'],
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example', '/evil.example'],
    ['https://evil.example/a', '/a'],
  ])('%s shows the start page at %s', (location, shown) => {
    const state = linking.getStateFromPath?.(location, linking.config);
    expect(state?.routes[0]?.name).toBe('_initialize');
    expect(linking.getPathFromState?.(state as never, linking.config)).toBe(shown);
  });

  it('a known location shows its own path, whatever the case it was typed in', () => {
    const state = linking.getStateFromPath?.('/SPONSORS', linking.config);
    expect(linking.getPathFromState?.(state as never, linking.config)).toBe('/sponsors');
  });
});

describe('titles', () => {
  it('every route has its own title, shown with the app name', () => {
    expect(routeTable.filter((r) => r.title.trim() === '')).toEqual([]);
    expect(pageTitle('plantillaequiposMINIafem')).toBe('Mini A femenino · Cd Velmora');
  });
});
