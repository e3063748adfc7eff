import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TeamLogo } from './TeamLogo';

describe('TeamLogo', () => {
  it('takes no space without an address', () => {
    const { container } = render(<TeamLogo size={40} uri="" />);
    expect(container.childElementCount).toBe(0);
  });

  it('draws the image in a circle of the given size', () => {
    const { container } = render(<TeamLogo size={40} uri="http://img.test/logo.png" />);
    const circle = container.firstElementChild as HTMLElement;
    const { width, height, borderTopLeftRadius } = circle.style;
    expect({ width, height, borderTopLeftRadius }).toEqual({
      width: '40px',
      height: '40px',
      borderTopLeftRadius: '20px',
    });
    expect(circle.querySelector('img')?.getAttribute('src')).toBe('http://img.test/logo.png');
  });
});
