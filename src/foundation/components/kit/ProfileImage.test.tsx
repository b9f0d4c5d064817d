/*
 * Drives the avatar through a fake controller that the factory hands out, so a test decides when a
 * user, a photo or a loading state exists. Calling `load` before rendering sets the starting
 * state; calling it afterwards exercises the tagged update. The cases cover the photo and its
 * fallbacks, the box, the optional texts, and who owns the registered controller. The factory is
 * module state, so it is set before and reset after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get } from '../../../core/di/Locator';
import { Controller } from '../../../core/state/Controller';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { UserEntity } from '../../user/UserEntity';
import { userJson } from '../../user/fixtures/userJson';
import { ProfileImage } from './ProfileImage';
import { ProfileImageControllerFactory } from './ProfileImageControllerFactory';
import { PROFILE_IMAGE_TAG, type ProfileImageSource } from './ProfileImageSource';

/**
 * Starts as a controller that has no user yet and is still loading, the state in which the avatar
 * renders nothing.
 */
class FakeProfileImageController extends Controller implements ProfileImageSource {
  user: UserEntity | undefined = undefined;
  loading = true;
  imageUrl = '';
  getInitialData = vi.fn(() => Promise.resolve());

  /**
   * The fields are set before `update`, because the re-render it triggers reads them. The tag must
   * be the one the avatar listens to, or a mounted avatar would stay unchanged.
   */
  load(imageUrl: string): void {
    this.user = UserEntity.fromJson(userJson());
    this.loading = false;
    this.imageUrl = imageUrl;
    this.update([PROFILE_IMAGE_TAG]);
  }
}

const PHOTO = 'https://fotos.example.co/laura.jpg';

describe('ProfileImage', () => {
  let controller: FakeProfileImageController;
  beforeEach(() => {
    setUpTestApp();
    controller = new FakeProfileImageController();
    ProfileImageControllerFactory.set(() => controller);
  });
  // Without this the factory would keep returning the last test's controller to whatever runs next
  // in the same module state.
  afterEach(() => ProfileImageControllerFactory.reset());

  it('shows nothing at all before the controller has a user, then the photo on "PROFILE_IMAGE"', () => {
    const { container } = render(<ProfileImage />);
    expect(container).toBeEmptyDOMElement();
    // The avatar is already mounted, so `act` is needed to flush the re-render before the next
    // assertion.
    act(() => controller.load(PHOTO));
    expect(screen.getByRole('img')).toHaveAttribute('src', PHOTO);
  });

  it('shows an empty circle, no picture, while the controller is loading', () => {
    act(() => controller.load(PHOTO));
    // No update is sent: nothing is mounted yet, and the first render reads the field directly.
    // The photo address is still set, which shows that loading alone hides the picture.
    controller.loading = true;
    render(<ProfileImage />);
    expect(screen.getByTestId('profile-image')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByTestId('PersonIcon')).toBeNull();
  });

  it('falls back to the person icon when the photo does not load', () => {
    act(() => controller.load('https://fotos.example.co/rota.jpg'));
    render(<ProfileImage />);
    // The failure is simulated by firing the image's error event. The photo component then
    // remembers this address as failed and draws the icon in place of the image.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('PersonIcon')).toBeInTheDocument();
  });

  it.each([
    [
      'by default 25 % of the screen width, 15 of margin on the right',
      {},
      `${window.innerWidth * 0.25}px`,
      '0px 15px 0px 0px',
    ],
    ['the given size and margin', { size: 60, margin: 0 }, '60px', '0px'],
  ])('is a circle %s', (_case, props, side, margin) => {
    act(() => controller.load(PHOTO));
    render(<ProfileImage {...props} />);
    expect(screen.getByTestId('profile-image')).toHaveStyle({
      width: side,
      height: side,
      margin,
      padding: '2px',
    });
  });

  // The two lists split the same three texts into shown and hidden, so a text that leaks into the
  // wrong mode fails the case.
  it.each([
    ['no details', {}, [], ['Laura Marcela Gómez Restrepo', 'laura.gomez@example.com', 'Rutaly']],
    [
      'details',
      { showDetails: true },
      ['Laura Marcela Gómez Restrepo', 'laura.gomez@example.com'],
      ['Rutaly'],
    ],
    [
      'details and app badge',
      { showDetails: true, showAppBadge: true },
      ['Rutaly', 'Laura Marcela Gómez Restrepo', 'laura.gomez@example.com'],
      [],
    ],
  ])('with %s shows only its texts', (_case, props, shown, hidden) => {
    act(() => controller.load(PHOTO));
    render(<ProfileImage {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Covers the owning case: this avatar registered the controller, so unmounting must take it out
  // of the locator.
  it('registers the controller when none is and removes it when it leaves', () => {
    const view = render(<ProfileImage />);
    expect(Get.find('ProfileImageController')).toBe(controller);
    view.unmount();
    expect(Get.isRegistered('ProfileImageController')).toBe(false);
  });

  // The factory's own controller never gets a user here, so a visible photo proves that the avatar
  // reads the one registered beforehand. After unmounting it must still be there, as the avatar
  // did not register it.
  it('attaches to a registered controller and leaves it in place', () => {
    const registered = Get.put('ProfileImageController', new FakeProfileImageController());
    const view = render(<ProfileImage />);
    act(() => (registered as FakeProfileImageController).load(PHOTO));
    expect(screen.getByRole('img')).toHaveAttribute('src', PHOTO);
    view.unmount();
    expect(Get.find('ProfileImageController')).toBe(registered);
  });
});
