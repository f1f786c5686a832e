/*
 * Draws the information page: a top block with the title and the tab bar, then the frequent
 * questions with their answers and a closing line. InfoBody derives two text styles from the theme
 * and maps `infoQuestions` to one group each, in table order. The bar's model belongs to the
 * page's model and is lent to the bar widget through wrapWithModel, along with a callback that
 * draws the page again.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoModel } from './info_model';
import { Daltbar2Widget } from '../../components/daltbar2_widget';
import { TitleButton } from '../../components/title_button';
import { kTilt343, TopBlock } from '../../components/top_block';
import { useRebuild, wrapWithModel } from '../../ff/models/ff_model';
import { definePage } from '../../ff/page/ff_page';
import { colors, palette } from '../../ff/theme/ff_colors';
import { color, useFFTheme, override, textStyle } from '../../ff/theme/ff_theme';

/** The families' frequent questions; the section names in the answers are plain text. */
export const infoQuestions: readonly { question: string; answer: string }[] = [
  {
    question: '¿Cómo puedo consultar los horarios de entrenamientos y partidos?',
    answer:
      'Para consultar los horarios de entrenamientos y partidos, simplemente accede a la sección "Horarios" en la aplicación. Aquí encontrarás un calendario actualizado con toda la información necesaria para cada equipo.',
  },
  {
    question: '¿Cómo puedo contactar con los entrenadores?',
    answer:
      'Puedes contactar con los entrenadores o el personal del club a través de la sección "Contacto" en la aplicación. Aquí encontrarás los datos de contacto y la opción para enviar mensajes directos a los responsables.',
  },
  {
    question: '¿Dónde puedo encontrar la agenda de partidos que se juegan en casa?',
    answer:
      'La agenda de partidos que se juegan en el pabellón está en la sección "Club" de la aplicación. Aquí podrás ver las fechas y horas para apoyar a tu equipo favorito.',
  },
];

function InfoBody({ model }: { model: InfoModel }) {
  const rebuild = useRebuild();
  // Both text styles start from the theme's body style, so whatever they do not override follows
  // the theme.
  const base = useFFTheme().bodyMedium;
  const question = textStyle(
    override(base, {
      fontFamily: 'Montserrat',
      color: palette.lightGrey,
      fontSize: 20,
      fontWeight: 700,
    }),
  );
  // `lineHeight` is a multiple of the font size here, not a length: 1 × 17 gives the 17 that ends
  // up in the drawn style.
  const answer = textStyle(
    override(base, {
      fontFamily: 'Montserrat',
      color: palette.lightGrey,
      fontSize: 17,
      lineHeight: 1,
    }),
  );
  // Reading `model.daltbar2Model` throws while the slot is unset, so the model must be initialised
  // before this first draws. The question text doubles as the React key, so no two entries may
  // have the same question.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.box} contentContainerStyle={styles.column}>
        <TopBlock
          band={<TitleButton text="+ INFO" />}
          rotation={kTilt343}
          bar={wrapWithModel(model.daltbar2Model, <Daltbar2Widget />, rebuild)}
        />
        <View>
          <View style={styles.groups}>
            {infoQuestions.map((item) => (
              <View key={item.question} style={styles.group}>
                <Text style={[question, styles.question]}>{item.question}</Text>
                <Text style={[answer, styles.answer]}>{item.answer}</Text>
              </View>
            ))}
          </View>
          <View style={styles.divider}>
            <View style={styles.line} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * InfoBody gets its model through this definition. The class given here must have the
 * `daltbar2Model` slot that the body reads.
 */
export const InfoWidget = definePage('InfoWidget', InfoModel, InfoBody);

/**
 * Gaps and paddings add up: an answer starts 15 below its question (10 of gap and 5 of padding),
 * and groups are 20 apart. The closing line is 1 high and centred in a band of 50, which leaves
 * 24.5 on either side, with a further 10 of margin above the band.
 */
const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
    alignItems: 'center',
  },
  // 1566 high, or the page's height on shorter screens; the content scrolls inside.
  box: { flexGrow: 0, flexShrink: 1, height: 1566, width: '100%', maxWidth: 339 },
  column: { gap: 10 },
  groups: { gap: 20 },
  group: { gap: 10, alignItems: 'flex-start' },
  question: { paddingBottom: 5 },
  answer: { textAlign: 'left' },
  divider: { marginTop: 10, height: 50, justifyContent: 'center' },
  line: { height: 1, backgroundColor: color(palette.lightGrey) },
});
