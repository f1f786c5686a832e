/*
 * Draws the club page as one scrolling column built largely from constant tables: outside links,
 * schedule pictures and website routes. A press on a link icon hands its address to the launcher,
 * while a website button pushes a route of the app. What has to outlive a render, the header bar's
 * model and the carousel's controller, sits on the page model that `definePage` ties to the body.
 * Text styles depend on the theme and are merged with the fixed layout styles at the end.
 */
import React from 'react';
import { ScrollView, StyleSheet, type ImageResizeMode } from 'react-native';

import { ClubModel } from './club_model';
import { Daltbar2Widget } from '../../components/daltbar2_widget';
import { TitleButton } from '../../components/title_button';
import { kTilt343, TopBlock } from '../../components/top_block';
import { clubWebsiteUrl, config } from '../../config';
import { CarouselController, FFCarousel } from '../../ff/carousel/ff_carousel';
import { FontAwesomeIcon, type FontAwesomeGlyph } from '../../ff/icons/ff_icons';
import { useLaunchURL } from '../../ff/links/ff_links';
import { useRebuild, wrapWithModel } from '../../ff/models/ff_model';
import { useFFNavigation, type AppRouteName } from '../../ff/nav/create_router';
import { BelowFirstScreen } from '../../ff/page/ff_below_first_screen';
import { definePage } from '../../ff/page/ff_page';
import { colors, palette } from '../../ff/theme/ff_colors';
import { color, override, textStyle, themed, type Color } from '../../ff/theme/ff_theme';
import { Box } from '../../ff/widgets/ff_box';
import { buttonPreset, filledButton } from '../../ff/widgets/ff_button_presets';
import { FFImage } from '../../ff/widgets/ff_image';
import { Label } from '../../ff/widgets/ff_label';
import { TapArea } from '../../ff/widgets/ff_tap_area';
import { FFButtonWidget } from '../../ff/widgets/ff_widgets';

const { social } = config;

/**
 * `'x'` is no font glyph: `LinkIcon` draws a packaged picture for it, and `color` then has no
 * effect.
 */
type ClubLink = { name: string; url: string; icon: FontAwesomeGlyph | 'x'; color: Color };

/** The club's outside links, left to right. */
export const clubLinks: ClubLink[] = [
  { name: 'Web del club', url: clubWebsiteUrl('/es/'), icon: 'globe', color: palette.lightGrey },
  {
    name: 'Facebook',
    url: `https://${social.facebookHost}/${social.facebookHandle}`,
    icon: 'facebook-square',
    color: palette.white,
  },
  {
    name: 'Instagram',
    url: `https://${social.instagramHost}/${social.instagramHandle}/`,
    icon: 'instagram',
    color: palette.white,
  },
  {
    name: 'YouTube',
    url: `https://${social.youtubeHost}/@${social.youtubeHandle}`,
    icon: 'youtube',
    color: palette.white,
  },
  { name: 'X', url: `https://${social.xHost}/${social.xHandle}`, icon: 'x', color: palette.white },
];

/**
 * `source` is the number that `require` returns for a packaged picture. `label` is both the React
 * key of the slide and its spoken name, so two pictures must not share one.
 */
type AgendaPicture = { source: number; fit: ImageResizeMode; radius: number; label: string };

/** The sports hall's schedule pictures of the carousel, in order. */
export const agendaPictures: AgendaPicture[] = [
  {
    source: require('../../../assets/images/Agenda_Mesa_de_trabajo_1_copia_10.png'),
    fit: 'contain',
    radius: 22,
    label: 'Agenda del pabellón, hoja 1',
  },
  {
    source: require('../../../assets/images/Agenda_Mesa_de_trabajo_1_copia_11.png'),
    fit: 'stretch',
    radius: 8,
    label: 'Agenda del pabellón, hoja 2',
  },
  {
    source: require('../../../assets/images/Agenda_Mesa_de_trabajo_1_copia_12.png'),
    fit: 'stretch',
    radius: 8,
    label: 'Agenda del pabellón, hoja 3',
  },
  {
    source: require('../../../assets/images/Agenda_Mesa_de_trabajo_1_copia_13.png'),
    fit: 'stretch',
    radius: 8,
    label: 'Agenda del pabellón, hoja 4',
  },
];

/**
 * Each entry is at once the route to push, the text on the button, the React key and the end of
 * the test id, so changing the wording of a button here also changes where it leads. The type
 * admits only names of existing routes.
 */
export const websiteButtons: readonly AppRouteName[] = ['CALENDARIOS', 'ACTUALIDAD', 'HISTORIA'];

const kWelcome =
  'En el Club Deportivo Velmora, nos apasiona ver cómo el baloncesto une y transforma a nuestros jóvenes. Aquí, cada niño encuentra un espacio para crecer, aprender y divertirse, rodeado de una comunidad que valora el respeto, la integridad y el espíritu de equipo. Nos enorgullece ser un lugar donde se forjan amistades duraderas y se desarrollan habilidades para la vida. Únete a nuestra familia y vive la emoción de formar parte de un club que celebra cada esfuerzo y cada logro, dentro y fuera de la cancha. ';
const kMotto = '¡Bienvenidos al Club Deportivo Velmora, donde el deporte es solo el comienzo!';
const kAgendaTitle = 'AGENDA PABELLÓN';

/**
 * The callback reads `styles`, a constant declared at the end of the file, so it must not run
 * while the module is still loading. It gives `ClubBody` the button options and the finished text
 * styles together.
 */
const useClubStyles = themed((theme) => {
  const websiteOptions = buttonPreset(theme, {
    ...filledButton,
    fontSize: 20,
    height: 50,
    side: 50,
    radius: 24,
  });
  const body = theme.bodyMedium;
  const welcomeStyle = textStyle(
    override(body, { fontFamily: 'Montserrat', color: palette.lightGrey, fontSize: 17 }),
  );
  const mottoStyle = textStyle(
    override(body, {
      fontFamily: 'Montserrat',
      color: palette.lightGrey,
      fontSize: 17,
      fontWeight: 700,
    }),
  );
  // No font size is set here, unlike the 17 of the two texts above, so the title's size is left to
  // the theme's `bodyMedium`.
  const agendaTitleStyle = textStyle(
    override(body, { fontFamily: 'Montserrat', color: palette.lightGrey, fontWeight: 700 }),
  );
  // The texts' styles as style sheet entries, made once for each theme.
  const texts = StyleSheet.create({
    welcome: { ...welcomeStyle, ...styles.welcome },
    motto: { ...mottoStyle, ...styles.motto },
    agendaTitle: { ...agendaTitleStyle, ...styles.agendaTitle },
  });
  // In the entries above the layout styles are spread last, so a key present in both, such as
  // `textAlign`, takes its value from `styles` and not from the theme.
  return { websiteOptions, texts };
});

/**
 * One tappable icon of the link row. The hook is called here, once per icon, and the press neither
 * waits for the launch nor handles its failure; that is left to `launchURL`. The test id is made
 * from the link's name, so renaming a link changes it too.
 */
function LinkIcon({ link }: { link: ClubLink }) {
  const launchURL = useLaunchURL();
  return (
    <TapArea
      testID={`Club.link.${link.name}`}
      accessibilityRole="link"
      accessibilityLabel={link.name}
      style={styles.linkIcon}
      onTap={() => launchURL(link.url)}
    >
      {link.icon === 'x' ? (
        <FFImage
          source={require('../../../assets/images/x_red_social.png')}
          style={styles.xPicture}
          resizeMode="cover"
        />
      ) : (
        <FontAwesomeIcon name={link.icon} size={48} color={link.color} />
      )}
    </TapArea>
  );
}

/** Club page: links, welcome, the hall's agenda and the club-website pages. */
function ClubBody({ model }: { model: ClubModel }) {
  // Handed to `wrapWithModel` as the header bar's update callback, so that a change in the bar can
  // draw this page again.
  const rebuild = useRebuild();
  const { websiteOptions, texts } = useClubStyles();
  const nav = useFFNavigation();
  // Assigning during render is harmless here because only the first build finds the field empty;
  // each later one gets the same object back. Creating a controller on every build would detach
  // the carousel from its current position.
  model.carouselController ??= new CarouselController();
  const controller = model.carouselController;

  // `initialPage` counts from zero, so the carousel opens on the second schedule picture ("hoja
  // 2"). Its items and `itemLabels` are both mapped from `agendaPictures`, which keeps each label
  // at the index of its picture; filtering or sorting only one of them would break that pairing.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <TopBlock
        style={styles.topBlock}
        rotation={kTilt343}
        band={<TitleButton text="CLUB" testID="Club.title" />}
        bar={wrapWithModel(model.daltbar2Model, <Daltbar2Widget />, rebuild)}
      />
      <Box style={styles.linkBand}>
        {clubLinks.map((link) => (
          <LinkIcon key={link.name} link={link} />
        ))}
      </Box>
      <FFImage
        testID="Club.picture"
        alt="Jugadores y entrenadora del CD Velmora, temporada 24/25"
        source={require('../../../assets/images/Captura_de_pantalla_2024-06-13_a_las_13.33.08.png')}
        style={styles.picture}
        resizeMode="cover"
      />
      <Box style={styles.texts}>
        <Label style={texts.welcome}>{kWelcome}</Label>
        <Label style={texts.motto}>{kMotto}</Label>
        <Label style={texts.agendaTitle}>{kAgendaTitle}</Label>
      </Box>
      <Box testID="Club.carouselBand" style={styles.carouselBand}>
        <BelowFirstScreen>
          <FFCarousel
            testID="Club.carousel"
            controller={controller}
            initialPage={1}
            viewportFraction={1}
            enlargeFactor={1}
            height={330}
            accessibilityLabel={kAgendaTitle}
            itemLabels={agendaPictures.map((p) => p.label)}
            items={agendaPictures.map((p) => (
              <FFImage
                key={p.label}
                source={p.source}
                resizeMode={p.fit}
                style={[styles.agendaPicture, { borderRadius: p.radius }]}
              />
            ))}
          />
        </BelowFirstScreen>
      </Box>
      <BelowFirstScreen>
        <Box style={styles.buttons}>
          {websiteButtons.map((route) => (
            <Box key={route} style={styles.websiteButton}>
              <FFButtonWidget
                text={route}
                testID={`Club.${route}`}
                options={websiteOptions}
                onPressed={() => nav.pushNamed(route)}
              />
            </Box>
          ))}
        </Box>
        <Box testID="Club.end" style={styles.end} />
      </BelowFirstScreen>
    </ScrollView>
  );
}

/**
 * The name matters beyond this file: tests find the page by it as a test id, and the test of the
 * route table swaps the `Widget` ending for `Model` and expects a live model called `ClubModel`.
 */
export const ClubWidget = definePage('ClubWidget', ClubModel, ClubBody);

/**
 * The link row is sized for its five icons: 5 × 48 plus 4 gaps of 20 is 320, inside the limit of
 * 339, while a sixth would need 388. A width of 339 capped at 100% and a width of 100% capped at
 * 339 come to the same: 339 where there is room, the full width on narrower screens. With the
 * column's gap of 10, the picture starts at 349 + 10 + 69 + 10 = 438.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color(colors.page) },
  column: { gap: 10, alignItems: 'stretch' },
  topBlock: { height: 349 },
  linkBand: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 339,
    height: 69,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
  },
  linkIcon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  xPicture: { width: 48, height: 48, borderRadius: 8 },
  picture: { width: '100%', height: 206, borderRadius: 8 },
  texts: { alignSelf: 'center', width: 339, maxWidth: '100%', gap: 20 },
  welcome: { textAlign: 'left', marginTop: 20, marginBottom: 10 },
  motto: { textAlign: 'left', marginBottom: 10 },
  agendaTitle: { textAlign: 'center' },
  carouselBand: { width: '100%', height: 322 },
  agendaPicture: { width: '100%', height: '100%' },
  buttons: { alignSelf: 'center', width: 339, maxWidth: '100%', alignItems: 'center', gap: 20 },
  websiteButton: { paddingTop: 8 },
  end: { width: '100%', height: 50 },
});
