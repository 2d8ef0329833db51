/*
 * Follows a chosen picture from the gallery answer through resizing and saving to the payload the
 * app sends. The picker and the image manipulator are mocked; the second notes each requested size
 * and format and returns a fixed base64 text. The box calculation is also checked alone, without
 * either mock.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { AVATAR_MAX_BYTES, pickedBytes } from '@/screens/profile/profileForm';
import { fitInBox, pickPicture } from './imagePicker';

const mockResizes: unknown[] = [];
const mockFormats: unknown[] = [];
// About 120 KB once decoded: what a 500-pixel JPEG at full quality weighs.
const mockSaved = 'A'.repeat(160_000);

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        // Notes the size and changes no pixels, so the cases check what was asked for, not a real
        // image.
        resize: (size: unknown) => {
          mockResizes.push(size);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async ({ format }: { format: unknown }) => {
            mockFormats.push(format);
            return { base64: mockSaved };
          },
        }),
      };
      return context;
    },
  },
}));

// The lists are shared by all cases and compared whole, so leftovers would break the next
// comparison.
beforeEach(() => {
  mockResizes.length = 0;
  mockFormats.length = 0;
});

describe('a profile picture', () => {
  // 4000 is the longer side, so only the width is given and the height follows in proportion, to
  // 375.
  it('from a 4000×3000 camera photo of several MB is resized to 500 wide and passes the size check', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 4000, height: 3000, fileSize: 6_400_000, base64: null }],
    });
    const answer = await pickPicture('gallery');

    expect(mockResizes).toEqual([{ width: 500 }]);
    // The exact match also proves that the original's 6,400,000 bytes are not passed on as the
    // copy's size.
    expect(answer).toEqual({ kind: 'picked', asset: { base64: mockSaved, mimeType: 'image/jpeg' } });
    // An answer of another kind would give false here, which the numeric matcher rejects.
    expect(answer.kind === 'picked' && pickedBytes(answer.asset)).toBeLessThanOrEqual(AVATAR_MAX_BYTES);
  });

  // The type sent follows the format saved, not the original's: a WebP goes out as PNG because it
  // may have clear parts, and a missing type counts as a photo.
  it.each([
    ['image/png', 'png', 'image/png'],
    ['image/webp', 'png', 'image/png'],
    ['image/jpeg', 'jpeg', 'image/jpeg'],
    [undefined, 'jpeg', 'image/jpeg'],
  ])('of type %p keeps what it shows: saved as %p', async (mimeType, format, sentType) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///sticker', width: 840, height: 480, mimeType, base64: null }],
    });
    const answer = await pickPicture('gallery');
    expect(mockFormats).toEqual([format]);
    expect(answer).toMatchObject({ kind: 'picked', asset: { mimeType: sentType } });
  });

  // The longer side gets the limit, a square is fitted by width, and a side of exactly 500 still
  // fits, so nothing is resized.
  it.each([
    [{ width: 3000, height: 4000 }, { height: 500 }],
    [{ width: 800, height: 800 }, { width: 500 }],
    [{ width: 500, height: 320 }, null],
  ])('of %p is fitted with %p', (size, resize) => {
    expect(fitInBox(size)).toEqual(resize);
  });
});
