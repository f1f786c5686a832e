import { act, screen } from '@testing-library/react-native';

import type { CarouselController } from '../../ff/carousel/ff_carousel';
import { renderAt } from '../../test/render';

// Records what each build hands over: the page's rebuild callbacks and the carousel's controller.
const mockRebuilds: (() => void)[] = []; // names starting with mock may be read by the factories
const mockControllers: CarouselController[] = [];

jest.mock('../../ff/models/ff_model', () => {
  const actual = jest.requireActual('../../ff/models/ff_model');
  return {
    ...actual,
    wrapWithModel: (model: unknown, child: unknown, cb: () => void) => {
      mockRebuilds.push(cb);
      return actual.wrapWithModel(model, child, cb);
    },
  };
});

jest.mock('../../ff/carousel/ff_carousel', () => {
  const actual = jest.requireActual('../../ff/carousel/ff_carousel');
  return {
    ...actual,
    FFCarousel: (props: { controller: CarouselController }) => {
      mockControllers.push(props.controller);
      return require('react').createElement(actual.FFCarousel, props);
    },
  };
});

describe.each([
  ['EntrenosplantillaWidget', '/entrenosplantilla', 'Horario 4', 3],
  ['PartidosplantillaMINIafemWidget', '/partidosplantillaMINIafem', 'Agenda 1', 0],
] as const)('%s', (page, path, shown, index) => {
  beforeEach(() => {
    mockRebuilds.length = 0;
    mockControllers.length = 0;
  });

  it('keeps one carousel controller, and the carousel its position, across rebuilds', async () => {
    await renderAt(path, page);
    // The controller of the build on screen (a discarded first render may have made its own).
    const first = mockControllers[mockControllers.length - 1]!;
    act(() => first.jumpTo(index));
    const builds = mockControllers.length;
    act(() => mockRebuilds[mockRebuilds.length - 1]!());
    act(() => mockRebuilds[mockRebuilds.length - 1]!());
    expect(mockControllers.length).toBeGreaterThan(builds);
    for (const c of mockControllers.slice(builds)) expect(c).toBe(first);
    expect(screen.getByTestId('FFCarousel').props['aria-valuetext']).toBe(shown);
  });
});
