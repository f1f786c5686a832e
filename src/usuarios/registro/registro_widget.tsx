/*
 * Builds the registration page as one scrolling column: a tilted top block with the title and bar,
 * the account buttons, then a card for sharing. The page model matters only to the bar, whose
 * child model is handed over together with a rebuild callback. Both account buttons share one
 * options object and the same press handler. The share card keeps no state beyond a ref to its
 * icon, which it passes to shareFrom when tapped.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RegistroModel } from './registro_model';
import { Daltbar2Widget } from '../../components/daltbar2_widget';
import { TitleButton } from '../../components/title_button';
import { kTilt343, TopBlock } from '../../components/top_block';
import { MaterialIcon } from '../../ff/icons/ff_icons';
import { useRebuild, wrapWithModel } from '../../ff/models/ff_model';
import { definePage } from '../../ff/page/ff_page';
import { shareFrom } from '../../ff/share/ff_share';
import { colors, palette } from '../../ff/theme/ff_colors';
import { color, override, textStyle, useFFTheme, type FFTheme } from '../../ff/theme/ff_theme';
import { buttonPressed } from '../../ff/util/ff_placeholder';
import { buttonPreset, filledButton } from '../../ff/widgets/ff_button_presets';
import { FFImage } from '../../ff/widgets/ff_image';
import { TapArea } from '../../ff/widgets/ff_tap_area';
import { FFButtonWidget, type FFButtonOptions } from '../../ff/widgets/ff_widgets';

/** The app has no accounts yet: both buttons are placeholders. */
export const accountButtons = ['REGISTRARSE', 'ACCEDER'] as const;

/**
 * The filledButton preset is spread first so that the keys after it win; moving it to the end
 * would let it overwrite the size, padding or radius set here.
 */
function accountOptions(theme: FFTheme): FFButtonOptions {
  return buttonPreset(theme, {
    ...filledButton,
    fontSize: 24,
    height: 55,
    width: 'infinity',
    padding: {},
    radius: 16,
  });
}

/** The card inviting to share the app; its icon opens the share sheet with an empty text. */
function ShareCard() {
  // Filled in once the icon's View mounts and read only inside the tap handler, so shareFrom gets
  // the mounted view rather than the initial null. The View sets collapsable to false because
  // Android may otherwise flatten a plain wrapper away, leaving the ref without a native view.
  const iconRef = useRef<View>(null);
  const theme = useFFTheme();
  const label = textStyle(
    override(theme.bodyMedium, {
      fontFamily: 'Montserrat',
      color: palette.lightGrey,
      fontSize: 28,
      fontWeight: 700,
    }),
  );
  // The picture is absolute and comes first, so the band with the text and icon paints over it.
  return (
    <View testID="ShareCard" style={styles.card}>
      <FFImage
        source={require('../../../assets/images/Captura_de_pantalla_2024-06-14_a_las_19.12.09.png')}
        style={styles.cardPicture}
        resizeMode="cover"
      />
      <View style={styles.band}>
        <Text style={label}>¡Comparte la app!</Text>
        <TapArea
          testID="registro-share"
          accessibilityLabel="Compartir"
          onTap={() => shareFrom('', iconRef.current)}
        >
          <View ref={iconRef} collapsable={false}>
            <MaterialIcon name="share" size={50} color={palette.lightGrey} />
          </View>
        </TapArea>
      </View>
    </View>
  );
}

function RegistroBody({ model }: { model: RegistroModel }) {
  const rebuild = useRebuild();
  // Computed once per render and used for every button, so they stay identical. The theme hook
  // runs inside this call, so keep it unconditional.
  const options = accountOptions(useFFTheme());
  // Each label doubles as its React key, so the entries of accountButtons must stay distinct.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <TopBlock
        band={<TitleButton text="REGISTRO" />}
        rotation={kTilt343}
        bar={wrapWithModel(model.daltbar2Model, <Daltbar2Widget />, rebuild)}
      />
      <View style={styles.accounts}>
        {accountButtons.map((label) => (
          <FFButtonWidget key={label} text={label} onPressed={buttonPressed} options={options} />
        ))}
      </View>
      <ShareCard />
    </ScrollView>
  );
}

export const RegistroWidget = definePage('RegistroWidget', RegistroModel, RegistroBody);

/**
 * The accounts height fits exactly two buttons: 55 + 20 + 55 = 130. A third would need 3 × 55 + 2
 * × 20 = 205 and spill out of the box. In the card, the band's top sits at 410 - 34 - 75 = 301 and
 * is drawn at 327, so it ends at 402; the card clips whatever passes 410.
 */
const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
  },
  column: { gap: 20 },
  accounts: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 339,
    height: 130,
    justifyContent: 'center',
    gap: 20,
  },
  card: { width: '100%', height: 410, backgroundColor: 'white', overflow: 'hidden' },
  cardPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 410 },
  // Placed 34 above the card's bottom, then drawn 26 lower: it ends 8 above the edge.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 34,
    height: 75,
    transform: [{ translateY: 26 }],
    backgroundColor: color(0xaaff5845),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
