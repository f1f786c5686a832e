/** A sponsor's logo: the packaged picture, what it says, and its size in pixels. */
export type SponsorLogo = {
  /**
   * The bare file name, without its folder. It has to name the same picture that `source` loads:
   * the test opens the file under this name to compare its dimensions with `size`, and does not
   * look at `source`. The sponsors page also uses it as the React key of the logo, so no two
   * entries may share a name. The test expects the exact names in order, the first one apart and
   * then the numbers 02 to 17, so adding, removing or moving a logo means changing that
   * expectation too.
   */
  file: string;
  /**
   * What `require` returns for the packaged picture, handed as it is to the image widget. The
   * bundler needs a literal path inside `require`, which is why each entry spells the path out
   * instead of building it from `file`. The drawn size comes from `size`, whose pixel counts are
   * used directly as layout units: in a 339 wide column the 480 by 84 logo becomes 339 wide and
   * 339 * 84 / 480 = 59.325 high, while the 239 by 158 one keeps its own size.
   */
  source: number;
  /** The business the logo names, for screen readers. */
  alt: string;
  /**
   * The picture's own size. Kept here rather than read from the asset because the browser
   * build has no asset-size lookup; sponsor_logos.test.ts checks them against the files.
   */
  size: { width: number; height: number };
};

/** The sponsors, in the order the club shows them. */
export const sponsorLogos: readonly SponsorLogo[] = [
  {
    file: 'Sponsors_blanco_Mesa_de_trabajo_1.png',
    source: require('../../../assets/images/Sponsors_blanco_Mesa_de_trabajo_1.png'),
    alt: 'Horno San Blas, panadería',
    size: { width: 480, height: 84 },
  },
  {
    file: 'Sponsors_blanco-02.png',
    source: require('../../../assets/images/Sponsors_blanco-02.png'),
    alt: 'Talleres Rueda, mecánica y neumáticos',
    size: { width: 338, height: 156 },
  },
  {
    file: 'Sponsors_blanco-03.png',
    source: require('../../../assets/images/Sponsors_blanco-03.png'),
    alt: 'Farmacia Ortega',
    size: { width: 494, height: 92 },
  },
  {
    file: 'Sponsors_blanco-04.png',
    source: require('../../../assets/images/Sponsors_blanco-04.png'),
    alt: 'Deportes Canasta, tienda de deportes',
    size: { width: 600, height: 91 },
  },
  {
    file: 'Sponsors_blanco-05.png',
    source: require('../../../assets/images/Sponsors_blanco-05.png'),
    alt: 'Caja Rural Velmora, cooperativa de crédito',
    size: { width: 551, height: 94 },
  },
  {
    file: 'Sponsors_blanco-06.png',
    source: require('../../../assets/images/Sponsors_blanco-06.png'),
    alt: 'Ferrer & Soler, abogados',
    size: { width: 316, height: 152 },
  },
  {
    file: 'Sponsors_blanco-07.png',
    source: require('../../../assets/images/Sponsors_blanco-07.png'),
    alt: 'Fuerza 10, gimnasio',
    size: { width: 473, height: 85 },
  },
  {
    file: 'Sponsors_blanco-08.png',
    source: require('../../../assets/images/Sponsors_blanco-08.png'),
    alt: 'Café La Plaza',
    size: { width: 239, height: 158 },
  },
  {
    file: 'Sponsors_blanco-09.png',
    source: require('../../../assets/images/Sponsors_blanco-09.png'),
    alt: 'Fisio Activa, fisioterapia deportiva',
    size: { width: 444, height: 98 },
  },
  {
    file: 'Sponsors_blanco-10.png',
    source: require('../../../assets/images/Sponsors_blanco-10.png'),
    alt: 'Hermanos Gil, construcciones y reformas',
    size: { width: 498, height: 88 },
  },
  {
    file: 'Sponsors_blanco-11.png',
    source: require('../../../assets/images/Sponsors_blanco-11.png'),
    alt: 'Tinta Viva, imprenta',
    size: { width: 228, height: 153 },
  },
  {
    file: 'Sponsors_blanco-12.png',
    source: require('../../../assets/images/Sponsors_blanco-12.png'),
    alt: 'Supermercados El Cesto',
    size: { width: 600, height: 84 },
  },
  {
    file: 'Sponsors_blanco-13.png',
    source: require('../../../assets/images/Sponsors_blanco-13.png'),
    alt: 'Óptica Mirada',
    size: { width: 533, height: 87 },
  },
  {
    file: 'Sponsors_blanco-14.png',
    source: require('../../../assets/images/Sponsors_blanco-14.png'),
    alt: 'Sonríe, clínica dental',
    size: { width: 178, height: 159 },
  },
  {
    file: 'Sponsors_blanco-15.png',
    source: require('../../../assets/images/Sponsors_blanco-15.png'),
    alt: 'Electro Chispa, instalaciones eléctricas',
    size: { width: 515, height: 96 },
  },
  {
    file: 'Sponsors_blanco-16.png',
    source: require('../../../assets/images/Sponsors_blanco-16.png'),
    alt: 'El Fogón, restaurante asador',
    size: { width: 246, height: 155 },
  },
  {
    file: 'Sponsors_blanco-17.png',
    source: require('../../../assets/images/Sponsors_blanco-17.png'),
    alt: 'Taxi Velmora',
    size: { width: 274, height: 147 },
  },
];
