/*
 * Checks that the sizes from `useFormStyles` follow the font scale: a small component calls the
 * hook while rendering and passes the result out to the test, which compares it at scales 1 and
 * 1.3.
 */
import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderAuthoring } from '../../testKit';
import { useFormStyles, type FormStyles } from './formStyles';

function Probe({ seen }: { seen: (styles: FormStyles) => void }) {
  seen(useFormStyles());
  return <Text>probe</Text>;
}

describe('useFormStyles', () => {
  it.each([
    [1, 16, 21, 17],
    [1.3, 20.8, 27.3, 22.1],
  ])(
    'at font scale %s sizes inputs %s on %s and picker entries %s',
    async (scale, size, line, entry) => {
      let styles: FormStyles | undefined;
      renderAuthoring(<Probe seen={(given) => (styles = given)} />, { scale });
      await screen.findByText('probe');
      const { inputItemStyle, pickerStyle, pickerItemStyle } = styles!;
      for (const text of [inputItemStyle.input, inputItemStyle.text]) {
        // Compared approximately, since products such as 16 * 1.3 are floating-point and need not
        // equal 20.8 exactly.
        expect(text.fontSize).toBeCloseTo(size);
        expect(text.lineHeight).toBeCloseTo(line);
      }
      expect(pickerItemStyle.fontSize).toBeCloseTo(entry);
      expect(pickerStyle.okText?.fontSize).toBeCloseTo(size);
    },
  );
});
