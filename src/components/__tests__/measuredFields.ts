import { View } from 'react-native';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * For every test of the file: each view measures as a field 320 × 56 at y 100. The dropdown
 * opens its list below its field once measured, and Jest has no layout.
 */
export function onMeasuredFields() {
  beforeEach(() => {
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 100, 320, 56));
  });
  afterEach(() => jest.restoreAllMocks());
}
