/*
 * Checks when `NetworkImageWidget` draws a picture and when it puts the logo in its place, and how
 * both are named for screen readers. Nothing is downloaded: a failed load is an error event fired
 * by hand, and the disk is a fake that records deletions. The cache made by the first picture
 * outlives its test, so the tests can't be freely reordered.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fileSystemFake } from '@/core/platform/file_system/fake';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';

describe('NetworkImageWidget', () => {
  // First in the file: the image cache is made once per process, by the first picture drawn.
  it('the first picture makes the image cache, which trims the pictures kept too long', async () => {
    const stale = `/tmp/image_manager_disk_cache/${'a'.repeat(64)}.0`;
    fileSystemFake.addFile(stale, 10, 0);
    render(<NetworkImageWidget imageUrl="https://img.example.com/a.jpg" alt="" width={100} height={100} />);
    // Gives the asynchronous work begun by the render one turn of the timer queue before the
    // deletions are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fileSystemFake.deleted).toEqual([stale]);
    fileSystemFake.reset();
  });

  // None of these is a full http or https address with a host. They must be turned down before any
  // picture is drawn, which is why the image element is expected to be absent as well.
  it.each([
    ['the empty text', ''],
    ['a protocol-relative address', '//img.example.com/a.jpg'],
    ['a text that is no address', 'not an address'],
    ['an address without a host', 'https://'],
    ['another scheme', 'javascript:alert(1)'],
  ])('shows the logo for %s', (_case, address) => {
    render(<NetworkImageWidget imageUrl={address} alt="" width={100} height={100} />);
    expect(screen.getByTestId('network-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('loads a web address from the disk cache and shows the logo once it fails', () => {
    const { rerender } = render(<NetworkImageWidget imageUrl="https://img.example.com/a.jpg" alt="" width={100} height={100} />);
    const image = screen.getByTestId('network-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://img.example.com/a.jpg' })]);
    // `rerender` below keeps the same component instance, so the failure recorded here is still in
    // its state when the address changes. It must count for a.jpg alone, or b.jpg would never be
    // tried.
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('network-image-fallback')).toBeTruthy();
    // A new address is tried again.
    rerender(<NetworkImageWidget imageUrl="https://img.example.com/b.jpg" alt="" width={100} height={100} />);
    expect(screen.getByTestId('network-image')).toBeTruthy();
  });

  // The logo takes over the picture's name, so a screen reader hears the same thing whether or not
  // the load worked. Rerendering checks that the name can also go away on a mounted widget.
  it.each([
    ['a loading picture', 'https://img.example.com/a.jpg', 'network-image'],
    ['the logo in its place', '', 'network-image-fallback'],
  ])('gives %s its name, and hides it from screen readers when it has none', (_case, address, testID) => {
    const { rerender } = render(<NetworkImageWidget imageUrl={address} alt="Linen shirt" width={100} height={100} />);
    expect(screen.getByTestId(testID).props).toEqual(expect.objectContaining({ accessible: true, accessibilityLabel: 'Linen shirt' }));
    rerender(<NetworkImageWidget imageUrl={address} alt="" width={100} height={100} />);
    expect(screen.getByTestId(testID).props).toEqual(expect.objectContaining({ accessible: false, accessibilityLabel: '' }));
  });
});
