import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  PlantillaentrenadorModel,
  PlantillaentrenadorMINIafemModel,
  PlantillaentrenadorMINIamascModel,
  PlantillaentrenadorMINIbfemModel,
  PlantillaentrenadorMINIbmascModel,
  type CoachPageModel,
} from './coach_models';
import {
  coachVariants,
  kCoachFixedBlock,
  kCoachScrollMax,
  type CoachPageName,
  type CoachVariant,
} from './coach_variants';
import { lightText } from '../../components/light_text';
import { TeamTopBlock } from '../../components/team_top_block';
import { config } from '../../config';
import { FontAwesomeIcon } from '../../ff/icons/ff_icons';
import { useRebuild } from '../../ff/models/ff_model';
import { definePage } from '../../ff/page/ff_page';
import { colors, palette } from '../../ff/theme/ff_colors';
import { color, themed, useFFTheme } from '../../ff/theme/ff_theme';
import { buttonPressed } from '../../ff/util/ff_placeholder';
import { buttonPreset, filledButton } from '../../ff/widgets/ff_button_presets';
import { FFImage } from '../../ff/widgets/ff_image';
import { FFButtonWidget } from '../../ff/widgets/ff_widgets';

export const coachDetails = ['Nombre y apellidos', 'Año nacimiento', 'Email', 'Teléfono'] as const;
export const coachDescription =
  'Lorem Ipsum es simplemente el texto de relleno de las imprentas y archivos de texto. ' +
  'Lorem Ipsum ha sido el texto de relleno estándar de las industrias desde el año 1500';

const useTitleStyle = themed((theme) => {
  const titleStyle = lightText(theme, { fontSize: 28, fontWeight: 700 });
  return { titleStyle };
});

function CoachScreen({ model, variant }: { model: CoachPageModel; variant: CoachVariant }) {
  const rebuild = useRebuild();
  const theme = useFFTheme();
  const { titleStyle } = useTitleStyle();
  const detail = lightText(theme, { fontSize: variant.detailSize, fontWeight: 600 });
  const paragraph = lightText(theme, { fontSize: variant.paragraphSize });
  const fixed = variant.layout === 'fixed';
  return (
    <View style={styles.page}>
      <ScrollView
        testID="coach-scroll"
        style={[styles.scroll, fixed ? styles.fullHeight : styles.capped]}
        contentContainerStyle={styles.content}
      >
        <TeamTopBlock model={model} rebuild={rebuild} label="MINI" {...variant.topBlock} />
        <View style={[styles.coach, fixed ? styles.fixedBlock : null]}>
          <Text style={titleStyle} accessibilityRole="header">
            ENTRENADOR/A
          </Text>
          <FFImage
            source={config.photos.coachPhotoUrl}
            alt="Foto del entrenador/a"
            style={styles.photo}
            resizeMode="cover"
          />
          {coachDetails.map((line) => (
            <Text key={line} style={detail}>
              {line}
            </Text>
          ))}
          <Text style={paragraph}>{coachDescription}</Text>
          <View style={styles.buttonGap}>
            <FFButtonWidget
              text="MENSAJE"
              icon={
                <FontAwesomeIcon name="whatsapp" size={variant.buttonSize} color={palette.white} />
              }
              onPressed={buttonPressed}
              options={buttonPreset(theme, {
                ...filledButton,
                fontSize: variant.buttonSize,
                height: 50,
                side: 50,
                iconPadding: { right: 8 },
                radius: 24,
              })}
            />
          </View>
        </View>
        {fixed ? null : <View style={styles.band} />}
      </ScrollView>
    </View>
  );
}

function coachPage(
  name: CoachPageName,
  Model: new () => CoachPageModel,
): React.ComponentType<object> {
  const variant: CoachVariant = coachVariants[name];
  function Body({ model }: { model: CoachPageModel }) {
    return <CoachScreen model={model} variant={variant} />;
  }
  return definePage(name, Model, Body);
}

export const PlantillaentrenadorWidget = coachPage(
  'PlantillaentrenadorWidget',
  PlantillaentrenadorModel,
);
export const PlantillaentrenadorMINIafemWidget = coachPage(
  'PlantillaentrenadorMINIafemWidget',
  PlantillaentrenadorMINIafemModel,
);
export const PlantillaentrenadorMINIamascWidget = coachPage(
  'PlantillaentrenadorMINIamascWidget',
  PlantillaentrenadorMINIamascModel,
);
export const PlantillaentrenadorMINIbfemWidget = coachPage(
  'PlantillaentrenadorMINIbfemWidget',
  PlantillaentrenadorMINIbfemModel,
);
export const PlantillaentrenadorMINIbmascWidget = coachPage(
  'PlantillaentrenadorMINIbmascWidget',
  PlantillaentrenadorMINIbmascModel,
);

const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
  },
  scroll: { width: 339, maxWidth: '100%', alignSelf: 'center' },
  // At the top of the page, as tall as its content up to 800; the club's red shows below.
  capped: { flexGrow: 0, flexShrink: 1, maxHeight: kCoachScrollMax },
  fullHeight: { flex: 1 },
  content: { gap: 20 },
  coach: { width: '100%', marginTop: 17, alignItems: 'center', gap: 10 },
  fixedBlock: { height: kCoachFixedBlock },
  photo: { width: 300, height: 200, borderRadius: 45 },
  buttonGap: { marginTop: 8 },
  band: { height: 50 },
});
