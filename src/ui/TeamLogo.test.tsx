import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TeamLogo } from './TeamLogo';

describe('TeamLogo', () => {
  it('takes no space without an address', () => {
    const { container } = render(<TeamLogo size={40} uri="" />);
    expect(container.childElementCount).toBe(0);
  });

  it('draws the image in a circle of the given size, its picture asked for after its first frame', async () => {
    const { container, rerender } = render(<TeamLogo size={40} uri="http://img.test/logo.png" />);
    const image = container.firstElementChild as HTMLElement;
    const { width, height, borderRadius } = image.style;
    expect({ tag: image.tagName, width, height, borderRadius }).toEqual({
      tag: 'IMG',
      width: '40px',
      height: '40px',
      borderRadius: '20px',
    });
    // The first frame holds the place; the picture follows once that frame is drawn.
    expect(image.hasAttribute('src')).toBe(false);
    await waitFor(() => expect(image.getAttribute('src')).toBe('http://img.test/logo.png'));

    // A logo drawn later waits for its own first frame too.
    const later = render(<TeamLogo size={24} uri="http://img.test/later.png" />);
    const laterImage = later.container.querySelector('img');
    expect(laterImage?.hasAttribute('src')).toBe(false);
    await waitFor(() => expect(laterImage?.getAttribute('src')).toBe('http://img.test/later.png'));

    // A shown logo given another address (a row handed to another member) shows it at once.
    rerender(<TeamLogo size={40} uri="http://img.test/other.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('http://img.test/other.png');
  });
});
