import './picture-icon.css';

import { createElement, type ReactElement } from 'react';

import { asset } from '../assets';
import { inlineIcons, inOneColour, type PictureElement, pictureElements } from './inline-icons';

const parsed = new Map<string, PictureElement>();

/**
 * The elements of a picture whose markup is at hand (`inlineIcons`), in one colour when
 * tinted; undefined for the others.
 */
export function inlinePicture(path: string, tinted: boolean): PictureElement | undefined {
  const key = `${tinted ? 'tinted' : 'own'} ${path}`;
  const known = parsed.get(key);
  if (known) return known;
  const markup = inlineIcons[path];
  if (markup === undefined) return undefined;
  const picture = tinted ? inOneColour(pictureElements(markup)) : pictureElements(markup);
  parsed.set(key, picture);
  return picture;
}

function drawn({ tag, attributes, children }: PictureElement, key?: number): ReactElement {
  return createElement(tag, { key, ...attributes }, ...children.map(drawn));
}

/** A picture drawn in the page, filling the box its class sizes. */
export function DrawnPicture({
  picture,
  className,
}: {
  picture: PictureElement;
  className: string;
}) {
  return (
    <span aria-hidden="true" className={`picture-icon ${className}`}>
      {drawn(picture)}
    </span>
  );
}

export interface PictureIconProps {
  /** A picture under public/assets, e.g. "assets/icons/icon_vk.svg". */
  path: string;
  /** Sizes it (width and height). */
  className: string;
}

/**
 * A decorative picture in its own colours: drawn in the page when its markup is at hand, from
 * its file otherwise.
 */
export function PictureIcon({ path, className }: PictureIconProps) {
  const picture = inlinePicture(path, false);
  if (!picture) return <img src={asset(path)} alt="" className={className} />;
  return <DrawnPicture picture={picture} className={className} />;
}
