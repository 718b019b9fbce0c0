import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { putLocalFile } from '@/platform/fileBytes/memory';
import { failImageCompression } from '@/platform/imageFiles/memory';
import { resetImagePicker, scriptPicker } from '@/platform/imagePicker/memory';

import { ProfilePictureComponent } from '../components/ProfilePictureComponent';
import { withSignedInApp } from '../testing/signedInApp';

const app = withSignedInApp();
const MiB = 1024 * 1024;
const PHOTO = 'mem://picked/summit.jpg';

/**
 * `app.render` takes a component without props, so this wrapper turns on `upload`.
 */
function Editor() {
  return <ProfilePictureComponent upload />;
}

// The in-memory platform modules keep their state between tests. A compression failure or a
// scripted pick left over from one test would otherwise leak into the next.
beforeEach(() => {
  resetImagePicker();
  failImageCompression(undefined);
  putLocalFile(PHOTO, new Uint8Array(2048).fill(7));
});

/**
 * The size and type come from the script, not from the 2048 bytes behind `PHOTO`, so the 25 MiB
 * limit can be tested without a file that large. The script must be set before the presses,
 * because the last one opens the picker.
 */
const pickFromGallery = async (photo: { fileSize: number; type: string }) => {
  scriptPicker('library', { assets: [{ uri: PHOTO, fileName: 'summit.jpg', ...photo }] });
  const user = userEvent.setup();
  await user.press(screen.getByTestId('ProfileImageUploadTestID'));
  await user.press(screen.getByTestId('UploadButtonTestId'));
  await user.press(screen.getByTestId('ImageUploadModalTestID-SecondButtonTestID'));
};
const pendingKey = () => app.store.getState().userStore.profileImageKey;
/**
 * Counts only requests to the object store, which come after the signed URL; an empty list means
 * no picture bytes were sent.
 */
const uploads = () => app.standIn.server.standIn.controls.requests.filter((r) => r.path.startsWith('/object-store/'));
const uploadFailed = {
  message: 'Failed!',
  description: 'An error occurred while attempting to update the profile picture',
};

describe('ProfilePictureComponent, a new picture', () => {
  it('uploads a picked file of exactly 25 MiB, compressed, and keeps its key pending', async () => {
    await app.signIn();
    const successes = app.successToasts();
    app.render(Editor);
    expect(screen.getByText('AP')).toBeOnTheScreen();
    // 25 * 1,048,576 = 26,214,400 bytes is still accepted; the refusal table below starts one byte
    // higher.
    await pickFromGallery({ fileSize: 25 * MiB, type: 'image/jpeg' });

    await waitFor(() => expect(pendingKey()).toMatch(/^profile-media\/.+/));
    const [signed] = app.standIn.received('/static-content/signed-url');
    // The announced size is 1024, neither the picker's 26,214,400 nor the 2048 bytes on disk: it
    // is taken from the compressed file.
    expect(signed.body).toMatchObject({
      contentType: 'image/jpeg',
      module: 'profile-media',
      fileName: 'summit.jpg',
      fileSize: 1024,
    });
    expect(uploads()).toHaveLength(1);
    // The preview shows the local file the hiker picked, not an address from the server.
    expect(screen.getByTestId('ProfileImage').props.source).toEqual({ uri: PHOTO });
    expect(successes()).toEqual([
      { message: 'Success!', description: 'Your profile picture has been updated. Please save the changes.' },
    ]);
    // Nothing reaches the user record before the account form is saved.
    expect(app.standIn.received('/users')).toEqual([]);
  });

  it.each([
    [
      'one byte over 25 MiB',
      { fileSize: 25 * MiB + 1, type: 'image/jpeg' },
      'Image size exceeds the maximum allowed size of 25 MB.',
    ],
    [
      'a GIF',
      { fileSize: 1000, type: 'image/gif' },
      'Invalid file type selected! Only JPG, JPEG, PNG, or HEIC formats are allowed.',
    ],
  ])('refuses %s before any upload', async (_, photo, description) => {
    await app.signIn();
    const errors = app.errorToasts();
    app.render(Editor);
    await pickFromGallery(photo);

    await waitFor(() => expect(errors()).toEqual([{ message: 'Failed!', description }]));
    // No signed URL was even asked for, so the checks on size and type run before any network
    // step.
    expect(app.standIn.received('/static-content/signed-url')).toEqual([]);
    expect(screen.getByText('AP')).toBeOnTheScreen();
  });

  it.each([
    ['the compression fails', () => failImageCompression(new Error('codec'))],
    [
      'the signed URL is refused',
      () => app.standIn.plant({ method: 'POST', path: '/static-content/signed-url', status: 500 }),
    ],
  ])('drops the preview and keeps the earlier pending key when %s', async (_, breakIt) => {
    await app.signIn();
    // A key from an earlier upload is already waiting to be saved. A failed second attempt must
    // leave it alone, or the hiker would lose a picture that did upload.
    app.store.dispatch.userStore.setProfilePicture('profile-media/earlier.jpg');
    const errors = app.errorToasts();
    app.render(Editor);
    // The failure is set after sign-in and before the pick, so only the upload path meets it.
    breakIt();
    await pickFromGallery({ fileSize: 1000, type: 'image/png' });

    await waitFor(() => expect(errors()).toEqual([uploadFailed]));
    expect(pendingKey()).toBe('profile-media/earlier.jpg');
    // Both failures fall before the transfer itself, so the object store sees nothing in either
    // case.
    expect(uploads()).toEqual([]);
  });
});

describe('ProfilePictureComponent, removal and display', () => {
  it('records a removal as pending and shows the initials until it is saved', async () => {
    await app.signIn();
    // The stored user needs a picture key first, so that there is an image on show to remove.
    app.store.dispatch.persistentUserStore.setUserData({
      ...app.store.getState().persistentUserStore.userData!,
      profileImageKey: 'profile-media/saved.jpg',
    });
    const successes = app.successToasts();
    app.render(Editor);
    expect(screen.getByTestId('ProfileImage')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('ProfileImageUploadTestID'));
    await user.press(screen.getByTestId('RemoveButtonTestId'));

    expect(app.store.getState().userStore.isProfileImageRemoved).toBe(true);
    // "AP" are the initials of Asha Perera, shown in place of the picture as soon as the removal
    // is pending.
    expect(screen.getByText('AP')).toBeOnTheScreen();
    expect(successes()).toEqual([{ message: 'Removed profile picture!', description: 'Please save the changes.' }]);
  });

  it('without upload shows no camera badge and ignores taps', async () => {
    await app.signIn();
    app.render(() => <ProfilePictureComponent />);
    expect(screen.queryByTestId('ProfileImageCameraBadge')).toBeNull();
    // The picture keeps its test id without `upload`, so the tap does land; it must simply open
    // nothing.
    await userEvent.setup().press(screen.getByTestId('ProfileImageUploadTestID'));
    expect(screen.queryByTestId('UploadButtonTestId')).toBeNull();
  });
});
