import { Daltbar2PageModel } from '../../components/bar_page_models';
import type { CarouselController } from '../../ff/carousel/ff_carousel';

export class ClubModel extends Daltbar2PageModel {
  /** Made by the page on its first build and kept here so that later builds reuse it. */
  carouselController: CarouselController | undefined;
}
