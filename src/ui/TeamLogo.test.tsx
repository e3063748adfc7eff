import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TeamLogo } from './TeamLogo';

describe('TeamLogo', () => {
  it('takes no space without an address', () => {
    const { container } = render(<TeamLogo size={40} uri="" />);
    expect(container.childElementCount).toBe(0);
  });

  it('draws the image in a circle of the given size, its picture asked for after the first frame', async () => {
    const { container } = render(<TeamLogo size={40} uri="http://img.test/logo.png" />);
    const circle = container.firstElementChild as HTMLElement;
    const { width, height, borderTopLeftRadius } = circle.style;
    expect({ width, height, borderTopLeftRadius }).toEqual({
      width: '40px',
      height: '40px',
      borderTopLeftRadius: '20px',
    });
    const image = circle.querySelector('img');
    // The first frame holds the place; the picture follows once that frame is drawn.
    expect(image?.hasAttribute('src')).toBe(false);
    await waitFor(() => expect(image?.getAttribute('src')).toBe('http://img.test/logo.png'));

    // Once a frame has been drawn, a logo that comes in later asks for its picture at once.
    const later = render(<TeamLogo size={24} uri="http://img.test/later.png" />);
    expect(later.container.querySelector('img')?.getAttribute('src')).toBe(
      'http://img.test/later.png',
    );
  });
});
