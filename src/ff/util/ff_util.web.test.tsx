/*
 * Checks how sharing in the browser falls back with what `navigator` offers: the share sheet, then
 * copying to the clipboard, then a toast that reports the failure. Each test installs just the
 * abilities it needs, and `ToastHost` is rendered first wherever a message is expected.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { shareFrom } from '../share/ff_share';
import { ToastHost, kToastDuration } from '../widgets/ff_toast';

type Nav = { share?: unknown; clipboard?: unknown };
/**
 * The same object as `navigator`, under a type that lets the tests set and delete these
 * properties.
 */
const nav = navigator as unknown as Nav;

afterEach(() => {
  // Deleted rather than set to undefined, so the next test starts with the properties absent.
  delete nav.share;
  delete nav.clipboard;
  jest.useRealTimers();
});

describe('sharing in the browser', () => {
  it('uses the Web Share API with the text alone', async () => {
    const share = jest.fn(async () => {});
    nav.share = share;
    await expect(shareFrom('Compartir', null)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Compartir' });
  });

  it('treats a closed sheet as done', async () => {
    // A sheet the user closes rejects with the name `AbortError`; that still resolves to 'shared',
    // with no fallback to copying.
    nav.share = async () => {
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    };
    await expect(shareFrom('Compartir', null)).resolves.toBe('shared');
  });

  it('without a share sheet copies the text and says so in a short toast', async () => {
    jest.useFakeTimers();
    const writeText = jest.fn(async () => {});
    nav.clipboard = { writeText };
    render(<ToastHost />);
    await act(async () => {
      await expect(shareFrom('Compartir', null)).resolves.toBe('copied');
    });
    expect(writeText).toHaveBeenCalledWith('Compartir');
    expect(screen.getByText('Texto copiado para compartir')).toBeTruthy();
    // The fake timers were turned on before the toast appeared, so this step just past its
    // duration removes it without a real wait.
    act(() => jest.advanceTimersByTime(kToastDuration + 10));
    expect(screen.queryByText('Texto copiado para compartir')).toBeNull();
  });

  it('never throws when neither a sheet nor the clipboard is there', async () => {
    render(<ToastHost />);
    await act(async () => {
      await expect(shareFrom('Compartir', null)).resolves.toBe('failed');
    });
    expect(screen.getByText('No se ha podido compartir')).toBeTruthy();
  });

  it('an empty text is not copied, and the toast says that the browser cannot share', async () => {
    const writeText = jest.fn(async () => {});
    nav.clipboard = { writeText };
    // Returns true so that an attempt at the older way of copying would succeed and be noticed.
    const execCommand = jest.fn(() => true);
    const before = document.execCommand;
    document.execCommand = execCommand;
    render(<ToastHost />);
    try {
      await act(async () => {
        await expect(shareFrom('', null)).resolves.toBe('failed');
      });
    } finally {
      // The `afterEach` above does not cover `document`, so it is put back here even when an
      // expectation fails.
      document.execCommand = before;
    }
    expect(writeText).not.toHaveBeenCalled();
    expect(execCommand).not.toHaveBeenCalled();
    expect(screen.getByText('Este navegador no permite compartir')).toBeTruthy();
    expect(screen.queryByText('Texto copiado para compartir')).toBeNull();
  });
});
