import { expect, open, origin, test } from './fixtures';

// Locations a person (or a crawler, or a broken link in a chat) may open. Each shows its page
// or the start page: never a blank screen, never an uncaught error.
const cases: [string, string][] = [
  ['/CLUB', 'ClubWidget'],
  ['/Home', 'HomeWidget'],
  ['/EQUIPOS', 'EquiposWidget'],
  ['/plantillaEQUIPOSminiafem', 'PlantillaequiposMINIafemWidget'],
  ['/MINIFEMA', 'MiniFemAWidget'],
  ['/%', 'InicioWidget'],
  ['/%GG', 'InicioWidget'],
  ['/%E0%A4%A', 'InicioWidget'],
  ['/%25', 'InicioWidget'],
  ['/club%', 'InicioWidget'],
  ['/home%2', 'InicioWidget'],
  ['/..', 'InicioWidget'],
  ['/../club', 'ClubWidget'],
  ['/a/../home', 'HomeWidget'],
  ['/club/%2e%2e', 'InicioWidget'],
  ['//', 'InicioWidget'],
  ['//club', 'ClubWidget'],
  ['/club//', 'ClubWidget'],
  ['///home', 'HomeWidget'],
  ['', 'InicioWidget'],
  ['/club/', 'ClubWidget'],
  ['/home///', 'HomeWidget'],
  ['/usuarios/', 'PerfilWidget'],
  ['/club?', 'ClubWidget'],
  ['/club?x=%GG', 'ClubWidget'],
  ['/club?a=1&a=2', 'ClubWidget'],
  ['/home?%=%', 'HomeWidget'],
  ['/club?x=%E0%A4%A&x', 'ClubWidget'],
  ['/?__transition_info__=1', 'InicioWidget'],
  ['/sponsors?#', 'SponsorsWidget'],
  ['/HOME#frag', 'HomeWidget'],
  ['/🏀', 'InicioWidget'],
  ['/club🏀', 'InicioWidget'],
  ['/%F0%9F%8F%80', 'InicioWidget'],
  ['/' + 'a'.repeat(8192), 'InicioWidget'],
  ['/club/' + 'x/'.repeat(3000), 'InicioWidget'],
  ['/perfil', 'InicioWidget'],
  ['/_initialize', 'InicioWidget'],
  ['/INICIO', 'InicioWidget'],
  ['/club;jsessionid=1', 'InicioWidget'],
  ['/club%20', 'InicioWidget'],
  ['/%00', 'InicioWidget'],
  ['/clцb', 'InicioWidget'],
  ['/tienda?x=<script>alert(1)</script>', 'TiendaWidget'],
  ['/CLUB?tab=EQUIPOS', 'ClubWidget'],
  ['/index.html', 'InicioWidget'],
];

test.describe('hostile locations', () => {
  for (const [i, [path, id]] of cases.entries()) {
    test(`${i + 1}: ${path.slice(0, 48)} → ${id}`, async ({ app, rec }) => {
      await open(app, path === '' ? origin : path, id);
      expect(rec.errors).toEqual([]);
      // Something is drawn: the page has a size and no error notice.
      const box = await app.getByTestId(id).first().boundingBox();
      expect(box?.width).toBeGreaterThan(0);
      await expect(app.getByText('Esta página no se ha podido mostrar.')).toHaveCount(0);
    });
  }
});
