import React from 'react';
import { Text } from 'react-native';

import {
  PlantillacategoriaModel,
  PlantillacategoriaMINIModel,
  type CategoryTemplateModel,
} from './category_template_models';
import { definePage } from '../../ff/ff_page';

function Body(_props: { model: CategoryTemplateModel }) {
  return <Text>page</Text>;
}

export const PlantillacategoriaWidget = definePage(
  'PlantillacategoriaWidget',
  PlantillacategoriaModel,
  Body,
);
export const PlantillacategoriaMINIWidget = definePage(
  'PlantillacategoriaMINIWidget',
  PlantillacategoriaMINIModel,
  Body,
);
