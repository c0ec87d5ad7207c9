/*
 * Checks that the header has a single button, which closes it, and that its children come ahead of
 * that button in the document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { SheetHeader } from './SheetHeader';

describe('SheetHeader', () => {
  it('closes through its one button, named by the cancel word', () => {
    const onClose = vi.fn();
    render(<SheetHeader onClose={onClose} closeGlyph={<Text>x</Text>} />);
    // The glyph's text is `x`, yet the button is found as `Cancel`, because its accessibility
    // label takes precedence over its content.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('puts what it is given before the close button', () => {
    render(
      <SheetHeader onClose={vi.fn()} closeGlyph={<Text>x</Text>}>
        <Text>Search here</Text>
      </SheetHeader>,
    );
    const title = screen.getByText('Search here');
    const close = screen.getByRole('button', { name: 'Cancel' });
    // `compareDocumentPosition` returns a bit mask, so the bit for "close follows title" is picked
    // out with `&`.
    expect(title.compareDocumentPosition(close) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
