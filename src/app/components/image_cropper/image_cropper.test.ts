/*
 * Checks the path from picking a picture to cropping it, with the file picker and the cropper both
 * replaced, so no overlay opens. Each test installs its own ports through usePicker and keeps the
 * function that undoes them in restore, which runs after the test together with the removal of the
 * spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Helper, type HelperPorts } from '#/services/helper';
import { defaultCropOptions, ImageCropper, pickCroppedImage } from '.';

const photo = new File(['x'], 'belly.jpg', { type: 'image/jpeg' });
const cropped = { path: 'blob:cropped', file: new File(['y'], 'cropped_1.jpg', { type: 'image/jpeg' }) };

function usePicker(files: File[]) {
  const pickFiles = vi.fn(async (_options: { multiple: boolean; camera: boolean }) => files);
  const ports: HelperPorts = {
    isLoggedIn: () => false,
    currentUserId: () => undefined,
    push: async () => undefined,
    communitySwitch: () => '1',
    share: async () => {},
    pickFiles,
  };
  return { restore: Helper.usePorts(ports), pickFiles };
}

let restore = () => {};
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('pickCroppedImage', () => {
  // Filled in only where the test environment lacks them: pickCroppedImage revokes the picked path
  // even after a cancelled crop.
  URL.createObjectURL ??= () => 'blob:picked';
  URL.revokeObjectURL ??= () => {};

  it.each([
    ['a confirmed crop gives the cropped picture', [photo], cropped, cropped],
    ['a cancelled crop gives nothing', [photo], undefined, undefined],
    ['a cancelled pick never opens the cropper', [], cropped, undefined],
  ])('%s', async (_name, files, cropResult, expected) => {
    const picker = usePicker(files);
    restore = picker.restore;
    const crop = vi.spyOn(ImageCropper, 'crop').mockResolvedValue(cropResult);
    expect(await pickCroppedImage()).toBe(expected);
    // One picked file means one crop call; the empty pick means none, although the spy would have
    // answered with a picture.
    expect(crop).toHaveBeenCalledTimes(files.length);
    if (files.length) expect(crop.mock.calls[0]?.[1]).toBe(defaultCropOptions);
  });

  it('asks the camera for a camera picture', async () => {
    const picker = usePicker([photo]);
    restore = picker.restore;
    vi.spyOn(ImageCropper, 'crop').mockResolvedValue(cropped);
    await pickCroppedImage('camera');
    expect(picker.pickFiles).toHaveBeenCalledWith({ multiple: false, camera: true });
  });
});
