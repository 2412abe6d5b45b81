/*
 * Checks how a device gets its list picture and how that picture is drawn. A model code goes
 * through the ordered picture rules to a kind, `devicePicture` prefers the device's own image over
 * that kind, and `DevicePicture` renders either form. The rule table and the drawing table are
 * walked as well, so a new row or kind is tested without adding a case. The tests that set a
 * picture server change shared configuration and reset it afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetServerConfigForTests } from '@/core/http/ServerConfig';
import { DeviceImage, DevicePicture, isDevicePictureKind, type DevicePictureKind } from '@/img/devices';
import { devicePicture } from './devicePicture';
import { modelToDeviceImage } from './modelToDeviceImage';
import { defaultPicture, pictureRules } from './pictureRules';

describe('modelToDeviceImage', () => {
  // The picture table has no `absent` rule, so null and undefined fall through to the default just
  // as the empty string does. `ilop_switch` does too, because neither `SWITCH` nor
  // `ilop_WallSwitch` matches its lower-case text.
  it.each<[string | null | undefined, DevicePictureKind]>([
    ['MG_ENTERTAINMENT_PROJECTOR_MVTH', 'television'],
    ['E8333SRY800ZB', 'lightStrip'],
    ['ALCT_GASDETECTOR_SENSOR', 'temperatureHumidity'],
    ['ilop_WallSwitch_3', 'ceilingLight'],
    ['ALCT_LIGHT_SWITCH', 'ceilingLight'],
    ['HY_BLIND_MOTOR', 'curtain'],
    // a curtain code that names an outlet takes the earlier curtain rule
    ['ilop_Curtain_OUTLET', 'curtain'],
    ['HY_SMARTDOOR_IHM1203', 'doorContact'],
    ['MIDEA_RICECOOKER_MK_GE1502B', 'homeCinema'],
    ['ilop_switch', 'homeCinema'],
    ['', 'homeCinema'],
    [null, 'homeCinema'],
    [undefined, 'homeCinema'],
  ])('%j -> %s', (model, picture) => {
    expect(modelToDeviceImage(model)).toBe(picture);
  });

  // Pictures may not repeat across rows, so a further code for an existing picture belongs in that
  // picture's row.
  it('gives every picture rule its own drawable picture', () => {
    const pictures = pictureRules.map((rule) => rule.picture);
    expect(new Set(pictures).size).toBe(pictures.length);
    for (const picture of [...pictures, defaultPicture]) expect(isDevicePictureKind(picture)).toBe(true);
    expect(pictures).not.toContain(defaultPicture);
  });

  // Each row is tried with its first code alone, so that code must not contain a code of an
  // earlier row, or the earlier picture would be drawn.
  it.each(pictureRules.map((rule) => [rule.codes[0], rule.picture] as const))(
    'draws the picture of %s',
    (model, picture) => {
      const { container } = render(<DevicePicture picture={modelToDeviceImage(model)} size={48} />);
      const svg = screen.getByTestId(`device-picture-${picture}`);
      expect(svg.tagName.toLowerCase()).toBe('svg');
      expect(svg.getAttribute('viewBox')).toBe('0 0 64 64');
      expect(svg.getAttribute('width')).toBe('48');
      // the tile plus at least one line of the drawing
      expect(container.querySelectorAll('rect, path, circle').length).toBeGreaterThan(1);
    },
  );
});

describe('devicePicture, the one picture of a listed device', () => {
  // The sample model ends in `SRY800ZB` and gives `lightStrip`, which tells the fallback to the
  // model picture apart from the general default, `homeCinema`.
  it.each([
    ['its own picture', '/public/devices/camera.svg', { uri: '/public/devices/camera.svg' }],
    ['a full picture URL', 'https://img.example/x.png', { uri: 'https://img.example/x.png' }],
    ['the model picture for no picture', '', 'lightStrip'],
    ['the model picture for the logo', 'https://img.example/logo.png', 'lightStrip'],
    ['the model picture for a picture that is no text', 7, 'lightStrip'],
  ])('shows %s', (_case, image, picture) => {
    expect(devicePicture({ model: 'E8333SRY800ZB', image })).toEqual(picture);
  });

  describe('with a picture server set', () => {
    afterEach(() => resetServerConfigForTests());

    it.each([
      [
        'its own picture path under the server',
        '/public/devices/camera.svg',
        'https://img.example.com/public/devices/camera.svg',
      ],
      ['a full picture URL as it is', 'https://cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
    ])('loads %s', (_case, image, uri) => {
      // The server address ends in a slash and the path begins with one, yet the expected address
      // has a single slash between them.
      resetServerConfigForTests({ ...import.meta.env, VITE_DEVICE_IMG: 'https://img.example.com/' });
      expect(devicePicture({ model: 'E8333SRY800ZB', image })).toEqual({ uri });
      render(<DevicePicture picture={devicePicture({ model: 'E8333SRY800ZB', image })} size={56} />);
      expect(screen.getByTestId('device-picture-uri').outerHTML).toContain(uri);
    });
  });

  it('draws every kind in a drawing of its own', () => {
    // The test id names the kind and would make equal drawings look different, so it is cut from
    // the markup before the comparison.
    const drawings = (Object.keys(DeviceImage) as DevicePictureKind[]).map((kind) => {
      const { container, unmount } = render(<DevicePicture picture={kind} />);
      expect(screen.getByTestId(`device-picture-${kind}`)).toBeTruthy();
      const svg = container.innerHTML.replace(/data-testid="[^"]*"/, '');
      unmount();
      return svg;
    });
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});

describe('DevicePicture', () => {
  it('draws the default picture for an unknown kind', () => {
    // The cast gets a kind past the type check that has no drawing.
    render(<DevicePicture picture={'robot' as DevicePictureKind} />);
    expect(screen.getByTestId('device-picture-homeCinema')).toBeTruthy();
  });

  it('shows a picture URL as an image', () => {
    render(<DevicePicture picture={{ uri: 'https://img.example/device.png' }} size={56} />);
    const image = screen.getByTestId('device-picture-uri');
    expect(image.outerHTML).toContain('https://img.example/device.png');
  });
});
