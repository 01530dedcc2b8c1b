/*
 * Compares the splash drawn by public/index.html with the app's own, so that the two cannot drift
 * apart unnoticed. The page's CSS rule and its inline SVG are cut out of the HTML as text, while
 * the app's logo is rendered to a JSON tree. Both drawings are reduced to the same
 * one-line-per-shape strings, which makes them comparable in order.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WhiteLogo } from '../pictures';
import { PALETTE } from '../theme';
import { LOGO_WIDTH_PERCENT } from './SplashBackdrop';

/** The page's own splash, drawn from its first paint until the app's first view. */
function pageSplash() {
  const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  // A missing rule or drawing gives an empty string, so the expectations fail instead of this
  // helper throwing.
  const rule = /#root:empty\s*\{([^}]*)\}/.exec(html)?.[1] ?? '';
  const svg = decodeURIComponent(/url\("data:image\/svg\+xml,([^"]*)"\)/.exec(rule)?.[1] ?? '');
  return { rule, svg };
}

/** The shapes of a drawing, in order, as one line each. */
function shapesOfSvg(svg: string): string[] {
  // The attribute part stops at the first slash, so a shape is found only if it closes itself and
  // no attribute value contains one.
  return [...svg.matchAll(/<(circle|path) ([^/]*)\/>/g)].map(([, kind, attributes]) => {
    // Attributes must be in single quotes, because the double quote ends the surrounding CSS url.
    const values = Object.fromEntries(
      [...attributes.matchAll(/([a-z]+)='([^']*)'/g)].map(([, key, value]) => [key, value]),
    );
    return kind === 'circle' ? `circle ${values.cx} ${values.cy} ${values.r}` : `path ${values.d}`;
  });
}

/**
 * Walks the tree depth first, a node before its children, which gives the order in which the
 * shapes stand in the SVG text. Interpolating the props makes a number and its string form compare
 * equal.
 */
function shapesOfDrawing(node: ReactTestRendererJSON): string[] {
  const { type, props, children } = node;
  const own =
    type === 'RNSVGCircle'
      ? [`circle ${props.cx} ${props.cy} ${props.r}`]
      : type === 'RNSVGPath'
        ? [`path ${props.d}`]
        : [];
  const inner = (children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : shapesOfDrawing(child),
  );
  return [...own, ...inner];
}

describe("the browser page's splash", () => {
  it('is the splash backdrop: the primary colour, the logo at the same share of the width', () => {
    const { rule } = pageSplash();
    expect(rule).toContain(PALETTE.primary);
    expect(rule).toContain(`center / ${LOGO_WIDTH_PERCENT}vw auto`);
  });

  it('draws the white logo shape for shape', async () => {
    const { svg } = pageSplash();
    const logo = (await render(<WhiteLogo />)).toJSON() as ReactTestRendererJSON;
    expect(shapesOfSvg(svg)).toEqual(shapesOfDrawing(logo));
    // Without a fixed count, two empty lists would also pass as equal.
    expect(shapesOfSvg(svg)).toHaveLength(8);
    expect(svg).toContain("viewBox='0 0 165 80'");
    expect(svg).toContain("stroke='white' stroke-width='6'");
  });
});
