/*
 * Runs the accessibility audit over small hand-made trees and compares the fault lines it returns
 * with the expected ones. Faulty trees stand next to sound ones, so a missed fault and a false
 * alarm both fail. A row carries its title, its tree and its faults; the shared body renders the
 * tree and hands the rendered root to the audit.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import { accessibilityFaults } from '@/core/__tests__/accessibility_audit';

/**
 * Holds no text and no label, so a control with only this inside gets its name from its own
 * aria-label or has none.
 */
const icon = <View style={{ width: 24, height: 24 }} />;

describe('accessibilityFaults', () => {
  // Nested controls show how the walk works: "card" is a button, so "details" is visited with
  // "card" as its enclosing control and reported. With accessible={false} the card no longer
  // counts as a control, and the list stays empty. The key row needs "accessibility.back" to be a
  // path in the English translations.
  test.each([
    ['a named icon button', <Pressable testID="b" role="button" aria-label="Back">{icon}</Pressable>, []],
    ['a button named by its text', <Pressable testID="b" role="button"><Text>Save</Text></Pressable>, []],
    ['an icon button without a name', <Pressable testID="b" role="button">{icon}</Pressable>, ['b: a button without a name']],
    ['a button named by a key', <Pressable testID="b" role="button" aria-label="accessibility.back">{icon}</Pressable>, ['b: named by the key "accessibility.back", not its text']],
    [
      'a button inside a button',
      <Pressable testID="card" role="button"><Text>Order</Text><Pressable testID="details" role="button"><Text>Details</Text></Pressable></Pressable>,
      ['details: a button inside card'],
    ],
    [
      'a card that leaves its button the only control',
      <Pressable testID="card" accessible={false}><Text>Order</Text><Pressable testID="details" role="button"><Text>Details</Text></Pressable></Pressable>,
      [],
    ],
    ['a hidden nameless button', <View aria-hidden><Pressable testID="b" role="button">{icon}</Pressable></View>, []],
    ['a tab outside a tab list', <Pressable testID="t" role="tab" aria-selected><Text>Waiting</Text></Pressable>, ['t: a tab outside a tab list']],
    ['a tab in a tab list', <View role="tablist"><Pressable testID="t" role="tab" aria-selected><Text>Waiting</Text></Pressable></View>, []],
    ['a chooser without its state', <Pressable testID="c" role="combobox" aria-label="Province">{icon}</Pressable>, ['c: a chooser without its expanded state']],
    ['a chooser with its state', <Pressable testID="c" role="combobox" aria-label="Province" aria-expanded={false}>{icon}</Pressable>, []],
    ['an unnamed spinner', <ActivityIndicator testID="s" />, ['s: a progress bar without a name']],
    ['a named spinner', <ActivityIndicator testID="s" aria-label="Loading" />, []],
    ['a named picture', <NetworkImageWidget imageUrl="https://img.test/a.png" alt="Linen shirt" />, []],
    ['a picture that speaks without a name', <Image testID="p" accessible source={{ uri: 'https://img.test/a.png' }} />, ['p: a picture without a text alternative']],
    ['a decorative picture', <NetworkImageWidget imageUrl="https://img.test/a.png" alt="" />, []],
  ])('%s', (_case, tree, faults) => {
    render(tree);
    // The whole list is compared, so an extra fault fails a row just as a missing one does.
    expect(accessibilityFaults(screen.root)).toEqual(faults);
  });
});
