import { resetServerConfigForTests } from './ServerConfig';
import { deviceImageUrl } from './deviceImageUrl';

afterEach(() => resetServerConfigForTests());

describe('deviceImageUrl', () => {
  it.each([
    ['', 'https://img.example.com/devices/a.png', 'https://img.example.com/devices/a.png'],
    ['', '/public/devices/socket.svg', '/public/devices/socket.svg'],
    ['https://img.example.com/', '/public/devices/socket.svg', 'https://img.example.com/public/devices/socket.svg'],
    ['https://img.example.com', '//cdn.example.com/x.png', '//cdn.example.com/x.png'],
    ['https://img.example.com', '', ''],
  ])('with base %j, %j loads %j', (base, image, expected) => {
    resetServerConfigForTests({ ...import.meta.env, VITE_DEVICE_IMG: base });
    expect(deviceImageUrl(image)).toBe(expected);
  });
});
