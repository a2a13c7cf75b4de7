/*
 * Pins the exact addresses made for pictures and videos, from the id through its encoding to the
 * joined path. Most tests use a host with options of their own, so their expected text does not
 * depend on the app's settings; the last one builds its expectation from the config for the shared
 * host.
 */
import { config } from '../../config';
import { cloudinary, createMediaHost } from './cloudinary';

const host = createMediaHost({ origin: 'https://media.example', cloudName: 'acct' });
const IMAGE = 'https://media.example/acct/image/upload';
const VIDEO = 'https://media.example/acct/video/upload';

describe('media addresses', () => {
  // An id with a slash gets a v1 segment unless it begins with v and a digit or is itself a web
  // address. Escaping takes several steps: for 'a,b c?d=e', encodeURI turns the space into %20,
  // encodePath then escapes the comma, and ? and = are replaced last, on the joined address.
  // encodeURI throws on a lone surrogate, which ends as the empty text.
  it.each<[string, string | number | null | undefined, string]>([
    ['an id without a folder', 'squat', `${IMAGE}/squat`],
    ['an id in a folder, with v1', 'exercises/squat', `${IMAGE}/v1/exercises/squat`],
    ['a versioned id, without v1', 'v12/squat', `${IMAGE}/v12/squat`],
    ['an id beginning with v and a digit', 'v3squat/x', `${IMAGE}/v3squat/x`],
    ['an id beginning with v and a letter', 'videos/squat', `${IMAGE}/v1/videos/squat`],
    [
      'a web address, as it stands',
      'https://pics.example/a.png',
      `${IMAGE}/https://pics.example/a.png`,
    ],
    ['a plain-http web address', 'http://pics.example/a', `${IMAGE}/http://pics.example/a`],
    ['a number, as its decimal text', 42, `${IMAGE}/42`],
    ['a comma, a space, ? and =', 'a,b c?d=e', `${IMAGE}/a%2Cb%20c%3Fd%3De`],
    ['marks a whole address keeps', "a-_.!~*'();:@&+$#", `${IMAGE}/a-_.!~*'();:@&+$#`],
    ['a percent sign and letters beyond ASCII', '100%/Übung', `${IMAGE}/v1/100%25/%C3%9Cbung`],
    ['an empty id', '', ''],
    ['no id', undefined, ''],
    ['a null id', null, ''],
    ['an id encodeURI refuses (a lone surrogate)', 'bad\uD800id', ''],
  ])('of a picture: %s', (_name, publicId, address) => {
    expect(host.image(publicId).toURL()).toBe(address);
  });

  it('differ between a picture and a video only in the resource kind', () => {
    expect(host.video('exercises/squat').toURL()).toBe(`${VIDEO}/v1/exercises/squat`);
    expect(host.image('exercises/squat').toURL()).toBe(`${IMAGE}/v1/exercises/squat`);
  });

  it('describe the reference they come from', () => {
    // The id is turned into text when the reference is made, so publicId is a string even for a
    // number.
    expect(host.video(7)).toMatchObject({
      publicId: '7',
      resourceType: 'video',
      deliveryType: 'upload',
    });
    expect(host.image(undefined).publicId).toBe('');
  });

  // The account name is encoded the same way as the id. Without one there is no address at all,
  // however good the id.
  it.each([
    ['no account name', { origin: 'https://media.example', cloudName: '' }, ''],
    [
      'an account name with a comma',
      { origin: 'https://m.example', cloudName: 'a,b' },
      'https://m.example/a%2Cb/video/upload/x',
    ],
  ])('with %s', (_name, options, address) => {
    expect(createMediaHost(options).video('x').toURL()).toBe(address);
  });

  it("the app's host addresses the configured account over https", () => {
    expect(cloudinary.video('exercises/squat').toURL()).toBe(
      `https://${config.mediaDeliveryHost}/${config.cloudinaryCloudName}/video/upload/v1/exercises/squat`,
    );
  });
});
