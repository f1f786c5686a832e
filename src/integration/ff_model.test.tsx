/*
 * Exercises the life cycle of page and component models: when they are made, lent and disposed.
 * CountingPageModel makes a bar model in initState, Page lends it through wrapWithModel, and Bar
 * shows whether it found that lent model or made one itself. The counting classes keep their
 * tallies in statics, so the tests can read them without holding an instance. Tests that check
 * disposal wait for `flush` after an unmount before they read a tally.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Daltbar2PageModel } from '../components/bar_page_models';
import { Daltbar2Model } from '../components/daltbar2_model';
import { liveRegistry } from '../ff/models/ff_live_registry';
import {
  createModel,
  FFModel,
  useComponentModel,
  usePageModel,
  useRebuild,
  wrapWithModel,
  namedModel,
} from '../ff/models/ff_model';

class CountingBarModel extends Daltbar2Model {
  static inits = 0;
  static disposals = 0;
  override initState() {
    CountingBarModel.inits++;
  }
  override dispose() {
    CountingBarModel.disposals++;
  }
}

class CountingPageModel extends FFModel {
  static created = 0;
  static disposed = 0;
  bar: CountingBarModel | undefined;
  /**
   * Counts constructions rather than initialisations, so a model made and then thrown away would
   * show up too.
   */
  constructor() {
    super();
    CountingPageModel.created++;
  }
  /**
   * The bar model is made here and not in the constructor because createModel needs the context.
   * The parameter type is taken from the base method, so the two signatures stay in step.
   */
  override initState(context: Parameters<FFModel['initState']>[0]) {
    this.bar = createModel(context, CountingBarModel, () => new CountingBarModel());
  }
  override dispose() {
    CountingPageModel.disposed++;
    // The page model owns the bar model, so it passes disposal on. The `?.` covers a page model
    // disposed before initState ran.
    this.bar?.dispose();
  }
}

function Bar() {
  // Asks for the base class, yet the page lends a CountingBarModel. A model made by this fallback
  // is a plain Daltbar2Model, which is how the line below tells 'lent' from 'own'.
  const model = useComponentModel(Daltbar2Model, () => new Daltbar2Model());
  return <Text testID="bar">{model instanceof CountingBarModel ? 'lent' : 'own'}</Text>;
}

function Page({ showBar = true }: { showBar?: boolean }) {
  const model = usePageModel(CountingPageModel, () => new CountingPageModel());
  const rebuild = useRebuild();
  return (
    <>
      <Pressable testID="rebuild" onPress={rebuild} />
      {showBar ? wrapWithModel(model.bar!, <Bar />, rebuild) : null}
    </>
  );
}

/**
 * Lets one zero-delay timer pass inside act, so that work put off until after an unmount is done
 * before the counts are read.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  CountingPageModel.created = CountingPageModel.disposed = 0;
  CountingBarModel.inits = CountingBarModel.disposals = 0;
});

describe('page model life cycle', () => {
  // Each press draws Page again. A model made per draw would leave the tallies at 6 (the first
  // draw and five presses) instead of 1.
  it('keeps one page model and one bar model over many rebuilds; the bar finds the lent model', async () => {
    render(<Page />);
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('rebuild'));
    expect(screen.getByTestId('bar')).toHaveTextContent('lent');
    expect(CountingPageModel.created).toBe(1);
    expect(CountingBarModel.inits).toBe(1);
  });

  // Hiding the bar unmounts only the borrower, so the tally stays 0. Unmounting the page then
  // takes it to 1, by way of CountingPageModel.dispose.
  it('removing the bar alone keeps its model; removing the page disposes both once', async () => {
    const view = render(<Page />);
    view.rerender(<Page showBar={false} />);
    await flush();
    expect(CountingBarModel.disposals).toBe(0);
    view.unmount();
    await flush();
    expect(CountingPageModel.disposed).toBe(1);
    expect(CountingBarModel.disposals).toBe(1);
  });

  // In development StrictMode runs effects, cleans them up and runs them again. A cleanup that
  // disposed on the spot would already show 1 at the first check. `created` is not checked, as
  // StrictMode also calls state initialisers twice.
  it('survives the development double mount: disposed exactly once, when the page goes', async () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await flush();
    expect(CountingPageModel.disposed).toBe(0);
    view.unmount();
    await flush();
    expect(CountingPageModel.disposed).toBe(1);
  });

  it('two pages of the same route have independent models', async () => {
    // The `null` left by the dropped page keeps the second Page at its place among the children,
    // so React does not remount it and only one of the two models goes.
    function Two() {
      const [one, setOne] = useState(true);
      return (
        <>
          <Pressable testID="drop" onPress={() => setOne(false)} />
          {one ? <Page /> : null}
          <Page showBar={false} />
        </>
      );
    }
    render(<Two />);
    expect(CountingPageModel.created).toBe(2);
    fireEvent.press(screen.getByTestId('drop'));
    await flush();
    expect(CountingPageModel.disposed).toBe(1);
  });

  it('a bar used alone makes and disposes its own model', async () => {
    // The spy sits on the prototype because the model is made inside Bar, out of the test's reach.
    // It still calls the real method, and is restored so that other tests see the plain one.
    const disposed = jest.spyOn(Daltbar2Model.prototype, 'dispose');
    const view = render(<Bar />);
    expect(screen.getByTestId('bar')).toHaveTextContent('own');
    view.unmount();
    await flush();
    expect(disposed).toHaveBeenCalledTimes(1);
    disposed.mockRestore();
  });
});

describe('models', () => {
  it('initialises once however often _init runs', () => {
    const init = jest.fn();
    class M extends FFModel {
      override initState() {
        init();
      }
    }
    const m = new M();
    expect([m.initialized, m.disposeWithControl]).toEqual([false, true]);
    // The second call must find the model initialised and skip initState.
    m._init({ lent: [] });
    m._init({ lent: [] });
    expect(init).toHaveBeenCalledTimes(1);
    expect(m.initialized).toBe(true);
  });

  it('reading an unset bar slot is a programming error', () => {
    // The slot throws an error naming the property, so a page that forgot to fill it fails at the
    // read and not later on an undefined model.
    expect(() => new Daltbar2PageModel().daltbar2Model).toThrow(/daltbar2Model/);
  });

  it('maybeDispose does nothing for a lent model', () => {
    const m = new Daltbar2Model();
    const spy = jest.spyOn(m, 'dispose');
    // Lending is what turns disposeWithControl from true to false, so this has to come before
    // maybeDispose.
    render(wrapWithModel(m, <Text>x</Text>, () => {}));
    m.maybeDispose();
    expect(spy).not.toHaveBeenCalled();
    expect(m.disposeWithControl).toBe(false);
  });

  it('namedModel gives a family member its own class name', () => {
    const Named = namedModel(Daltbar2PageModel, 'ClubModel');
    expect(new Named()).toBeInstanceOf(Daltbar2PageModel);
    expect(Named.name).toBe('ClubModel');
  });

  it('counts live page models for leak checks', async () => {
    // The registry is shared by the whole test file, so the checks are relative to this starting
    // count.
    const before = liveRegistry.count('pageModel');
    const view = render(<Page />);
    expect(liveRegistry.count('pageModel')).toBe(before + 1);
    view.unmount();
    await flush();
    expect(liveRegistry.count('pageModel')).toBe(before);
  });
});
