/*
 * Renders the picture widgets and fires load and error events by hand, so the move from
 * placeholder to picture or back is tested without waiting for a real fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { AvatarView } from './avatar_view';
import { ImageView } from './image_view';
import { renderWidget } from './testing/render_widget';

const placeholder = <View testID="placeholder" />;
/**
 * A query returns null for a missing element instead of throwing, which lets the tests assert
 * absence.
 */
const picture = () => screen.queryByTestId('image-view-picture');

describe('ImageView', () => {
  test.each(['', 'https://cdn.example', 'not a url'])('%j shows the placeholder and loads nothing', (uri) => {
    renderWidget(<ImageView uri={uri} placeholder={placeholder} />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(picture()).toBeNull();
  });

  test('a network picture covers its box from the disk cache; the placeholder shows until it has loaded', () => {
    renderWidget(<ImageView uri="https://cdn.example/a.jpg" placeholder={placeholder} />);
    // The component passes `source` as a single object; the rendered element holds it as a
    // one-element list.
    expect(picture()!.props).toMatchObject({ source: [{ uri: 'https://cdn.example/a.jpg' }], contentFit: 'cover', cachePolicy: 'disk' });
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    fireEvent(picture()!, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  test('a picture that fails leaves the placeholder; a new address tries again', () => {
    const { rerender } = renderWidget(<ImageView uri="file:///data/missing.png" />);
    // After a failure the picture element is removed, and with no `placeholder` prop the default
    // one stands in.
    fireEvent(picture()!, 'error', { nativeEvent: { error: 'not found' } });
    expect(picture()).toBeNull();
    expect(screen.getByTestId('default-place-holder')).toBeTruthy();

    // The address is the element's key, so a different one mounts afresh in the loading state; the
    // same address would stay failed.
    rerender(<ImageView uri="file:///data/avatar.png" />);
    expect(picture()!.props.source).toEqual([{ uri: 'file:///data/avatar.png' }]);
  });

  test('AvatarView without a picture shows the avatar placeholder', () => {
    renderWidget(<AvatarView uri="" size={50} />);
    expect(screen.getByTestId('asset-place-holder')).toBeTruthy();
  });
});
