import * as DocumentPicker from 'expo-document-picker';

import { selectWebPageFiles } from './ff_web_file_selector';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = DocumentPicker.getDocumentAsync as jest.Mock;

const file = (uri: string) => ({
  canceled: false,
  assets: [{ name: 'ficha.pdf', uri, lastModified: 0 }],
});

describe('file selector of the web panel', () => {
  afterEach(() => pick.mockReset());

  it.each([
    [
      'a picked file with a path',
      file('file:///data/user/0/app/cache/ficha.pdf'),
      ['file:///data/user/0/app/cache/ficha.pdf'],
    ],
    ['a cancelled picker', { canceled: true, assets: null }, []],
    ['a file with no path on the device', file('content://media/document/17'), []],
  ])('%s gives %j', async (_case, result, files) => {
    pick.mockResolvedValue(result);
    await expect(selectWebPageFiles()).resolves.toEqual(files);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  });

  it('passes a picker failure on', async () => {
    pick.mockRejectedValue(new Error('no activity'));
    await expect(selectWebPageFiles()).rejects.toThrow('no activity');
  });
});
