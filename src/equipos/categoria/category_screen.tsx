import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Align } from '../../components/align';
import { kTilt343 } from '../../components/top_block';
import { FontAwesomeIcon, MaterialIcon } from '../../ff/icons/ff_icons';
import { palette } from '../../ff/theme/ff_colors';
import { color, useFFTheme, type Color, type FFTheme } from '../../ff/theme/ff_theme';
import { buttonPressed } from '../../ff/util/ff_placeholder';
import { buttonPreset } from '../../ff/widgets/ff_button_presets';
import { FFImage } from '../../ff/widgets/ff_image';
import { FFButtonWidget, type FFButtonOptions } from '../../ff/widgets/ff_widgets';

function bannerOptions(theme: FFTheme, fontSize: number | undefined): FFButtonOptions {
  return buttonPreset(theme, { label: palette.clubRed, fill: palette.white, fontSize, radius: 16 });
}

/** The look shared by the icon-labelled buttons; only "Entrenador/a" is filled. */
function iconButtonOptions(
  theme: FFTheme,
  fill: Color = 0x00d20000,
  fontSize?: number,
): FFButtonOptions {
  return buttonPreset(theme, { label: palette.white, fill, fontSize, elevation: 0 });
}

function Button({ text, options }: { text: string; options: FFButtonOptions }) {
  return <FFButtonWidget text={text} onPressed={buttonPressed} options={options} />;
}

/** A small contact row: a 40-high icon, 5 of space, a button with a size-10 label. */
function ContactRow({
  icon,
  text,
  inset,
}: {
  icon: React.ReactNode;
  text: string;
  inset?: object;
}) {
  const theme = useFFTheme();
  return (
    <View pointerEvents="box-none" style={[styles.contactRow, inset]}>
      <View aria-hidden>{icon}</View>
      <Button text={text} options={iconButtonOptions(theme, undefined, 10)} />
    </View>
  );
}

/**
 * The one team menu that all sixteen category pages show; every button is a placeholder. The
 * layers overlap across the whole page, so their layout boxes let taps through to the buttons.
 */
export function CategoryScreen() {
  const theme = useFFTheme();
  return (
    <View style={styles.page}>
      <View style={styles.background}>
        <FFImage
          source={require('../../../assets/images/CD_Velmora_app_nueva_Mesa_de_trabajo_1_copia_8.jpg')}
          style={styles.picture}
          resizeMode="cover"
        />
        <Align y={-0.42}>
          <View pointerEvents="box-none" style={styles.bannerBox}>
            <View pointerEvents="box-none" style={styles.banner}>
              <Button text="EQUIPOS" options={bannerOptions(theme, 24)} />
              <Button text="plantilla" options={bannerOptions(theme, undefined)} />
            </View>
          </View>
        </Align>
      </View>

      <Align y={0.38}>
        <View pointerEvents="box-none" style={[styles.pairRow, styles.squadRow]}>
          <View pointerEvents="box-none" style={styles.iconColumn}>
            <View aria-hidden>
              <MaterialIcon name="groups-3" size={69} color={palette.white} />
            </View>
            <Button text="Plantilla" options={iconButtonOptions(theme)} />
          </View>
          <View pointerEvents="box-none" style={styles.iconColumn}>
            <View aria-hidden>
              <MaterialIcon name="personal-injury" size={69} color={palette.white} />
            </View>
            <Button text="Entrenador/a" options={iconButtonOptions(theme, palette.clubRed)} />
          </View>
        </View>
      </Align>

      <Align y={0.38}>
        <View pointerEvents="box-none" style={[styles.pairRow, styles.matchesRow]}>
          <View pointerEvents="box-none" style={styles.matches}>
            <View aria-hidden>
              <MaterialIcon name="calendar-month" size={69} color={palette.white} />
            </View>
            <Button text="Partidos" options={iconButtonOptions(theme)} />
          </View>
          <View pointerEvents="box-none" style={styles.contacts}>
            <ContactRow
              icon={<FontAwesomeIcon name="whatsapp" size={40} color={palette.white} />}
              text="Equipo"
              inset={styles.contactTeam}
            />
            <ContactRow
              icon={<FontAwesomeIcon name="whatsapp" size={40} color={palette.white} />}
              text="Delegado"
              inset={styles.contactDelegate}
            />
            <ContactRow
              icon={<MaterialIcon name="highlight-outlined" size={40} color={palette.white} />}
              text="Sugerencias"
              inset={styles.contactSuggestions}
            />
          </View>
        </View>
      </Align>

      <Align y={0.38}>
        <View pointerEvents="box-none" style={[styles.pairRow, styles.trainingRow]}>
          <View pointerEvents="box-none" style={styles.trainings}>
            <View aria-hidden>
              <MaterialIcon name="calendar-month-outlined" size={69} color={palette.white} />
            </View>
            <Button text="Entrenos" options={iconButtonOptions(theme)} />
          </View>
          <View pointerEvents="box-none" style={styles.iconColumn}>
            <View aria-hidden>
              <MaterialIcon name="fact-check" size={69} color={palette.white} />
            </View>
            <Button text="Asistencia" options={iconButtonOptions(theme)} />
          </View>
        </View>
      </Align>
    </View>
  );
}

const styles = StyleSheet.create({
  // The tilted banner runs past the right edge: the page clips it there, as a phone's screen does.
  page: { flex: 1, overflow: 'hidden', backgroundColor: color(palette.darkRed) },
  background: { ...StyleSheet.absoluteFill, backgroundColor: color(palette.white) },
  // A packaged picture takes its own pixel size unless it is given one: fill the page.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bannerBox: { width: '100%', paddingTop: 65 },
  banner: {
    paddingLeft: 82,
    paddingTop: 172,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    transform: [{ rotate: `${kTilt343}rad` }],
  },
  pairRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconColumn: { alignItems: 'center', gap: 10 },
  squadRow: { gap: 40, paddingBottom: 111 },
  matchesRow: { paddingTop: 111 + 425 },
  matches: { alignItems: 'center', marginLeft: 31, transform: [{ translateX: -7 }] },
  contacts: { marginRight: 17, gap: 10, alignItems: 'flex-start' },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  contactTeam: { paddingTop: 58 },
  contactDelegate: { paddingLeft: 11 },
  contactSuggestions: { paddingLeft: 24 },
  trainingRow: { gap: 32, paddingTop: 200 },
  trainings: { alignItems: 'center', transform: [{ translateX: -15 }, { translateY: 2 }] },
});
