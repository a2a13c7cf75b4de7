/*
 * Checks what the picture components ask the host image element to load and how they size it. Each
 * test renders one component, collects the props of the drawn images from the JSON tree and
 * compares their sources with the expected addresses. The avatar for a person is also taken
 * through a failed load and a change of address, where the placeholder has to come and go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { JsonElement, JsonNode } from 'test-renderer';

import { cloudinary } from '../utils/cloudinary';
import { AvatarImage } from './AvatarImage';
import { Image } from './Image';
import { PersonAvatar } from './PersonAvatar';

/** The drawn pictures: the props of the host image elements. */
function pictures(): JsonElement['props'][] {
  const found: JsonElement['props'][] = [];
  // Goes depth first, so the pictures are collected in drawing order. Null and text nodes have no
  // children and end their branch.
  const visit = (node: JsonNode | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'Image') found.push(node.props);
    node.children.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

/**
 * Merges nested style arrays into one object, a later entry winning over an earlier one. A missing
 * style counts as empty.
 */
const flat = (style: unknown): object =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as object) ?? {});

describe('pictures from the media host', () => {
  it('show the picture of the id with the given style', async () => {
    await render(<Image id="programs/core" style={{ width: 160, height: 90 }} />);
    const [picture] = pictures();
    expect(picture?.source).toEqual({ uri: cloudinary.image('programs/core').toURL() });
    expect(flat(picture?.style)).toMatchObject({ width: 160, height: 90 });
  });

  it('show a round avatar of the id, 40 across unless told otherwise', async () => {
    await render(<AvatarImage id={17} />);
    const [picture] = pictures();
    expect(picture?.source).toEqual({ uri: cloudinary.image(17).toURL() });
    expect(flat(picture?.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });

  // Drawing no image passes, and so does an image without a source, because empty sources are
  // filtered out before the comparison.
  it.each([
    ['a picture', <Image key="image" id="" />],
    ['an avatar', <AvatarImage key="avatar" id={null} size={56} />],
  ])('ask for nothing when %s has no id', async (_name, element) => {
    await render(element);
    expect(
      pictures()
        .map((picture) => picture.source)
        .filter(Boolean),
    ).toEqual([]);
  });
});

describe("a person's picture", () => {
  const placeholder = <Text>no picture</Text>;
  const avatar = (imageUrl: string | null) => (
    <PersonAvatar imageUrl={imageUrl} size={56} placeholder={placeholder} />
  );

  it.each([
    ['no address', null],
    ['a script address', 'javascript:alert(1)'],
  ])('shows the placeholder for %s and asks for nothing', async (_name, imageUrl) => {
    await render(avatar(imageUrl));
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(pictures()).toEqual([]);
  });

  it('shows the same placeholder once its picture fails to load, and tries a new address', async () => {
    const first = 'http://127.0.0.1:3000/people/mara-stone.jpg';
    await render(avatar(first));
    expect(pictures().map((picture) => picture.source)).toEqual([{ uri: first }]);
    expect(screen.queryByText('no picture')).toBeNull();

    const [image] = screen.container.queryAll((node) => node.type === 'Image');
    await fireEvent(image!, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(pictures()).toEqual([]);

    const next = 'https://images.example.com/mara.jpg';
    // Rerenders the mounted avatar instead of making a new one, so the earlier failure must not
    // carry over to the new address.
    await screen.rerender(avatar(next));
    expect(pictures().map((picture) => picture.source)).toEqual([{ uri: next }]);
  });
});
