import { Analytics } from '../foundation/analytics/Analytics';
import { fonts } from '../platform/fonts';
import { fakeFonts } from '../platform/fonts/fake';
import { loadFonts } from './loadFonts.web';

afterEach(() => {
  fakeFonts.reset();
  jest.restoreAllMocks();
});

test('every face the app draws with is loaded at once; one that fails is reported', async () => {
  fakeFonts.fail('ionicons', new Error('A network error occurred.'));
  const report = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  loadFonts();
  await new Promise(process.nextTick);
  expect(Object.keys(jest.mocked(fonts.load).mock.calls[0][0]).sort()).toEqual(
    [
      'CircularStd-Book',
      'CircularStd-Medium',
      'Roboto-Book',
      'Roboto-Medium',
      // The icon fonts: AntDesign's, Feather's and Ionicons'.
      'anticon',
      'feather',
      'ionicons',
    ].sort(),
  );
  expect(report.mock.calls).toEqual([
    [expect.any(Error), { message: 'Error loading a font', family: 'ionicons' }],
  ]);
});
