/*
 * Renders the gallery with one extra section and a child, and checks that both appear beside the
 * kit's own sections. It checks presence, not order.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import KitGallery, { gallerySections } from './KitGallery';

describe('KitGallery', () => {
  it('draws every kit section, then added sections and children', () => {
    render(
      <KitGallery sections={[{ title: '共享组件', render: () => <Text>卡片</Text> }]}>
        <Text>页尾</Text>
      </KitGallery>,
    );
    // Reads the titles from the exported list, so a newly added section is covered without a
    // change here.
    for (const { title } of gallerySections) expect(screen.getByTestId(`gallery-section-${title}`)).toBeTruthy();
    expect(screen.getByText('卡片')).toBeTruthy();
    expect(screen.getByText('页尾')).toBeTruthy();
  });
});
