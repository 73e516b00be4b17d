// The pictures of the signed-in start (the tab bar and the Profile tab), kept as markup in
// the code so that they are drawn as part of the page: a picture file costs the browser a
// document of its own each, which held the Profile tab's first frame back.
import arrowForward from '../../../public/assets/icons/icon_arrow_forward.svg?raw';
import booking from '../../../public/assets/icons/icon_booking.svg?raw';
import edit from '../../../public/assets/icons/icon_edit.svg?raw';
import instagram from '../../../public/assets/icons/icon_instagram.svg?raw';
import logOut from '../../../public/assets/icons/icon_log_out.svg?raw';
import notifications from '../../../public/assets/icons/icon_notifications.svg?raw';
import profile from '../../../public/assets/icons/icon_profile.svg?raw';
import promotion from '../../../public/assets/icons/icon_promotion.svg?raw';
import support from '../../../public/assets/icons/icon_support.svg?raw';
import vk from '../../../public/assets/icons/icon_vk.svg?raw';
import youTube from '../../../public/assets/icons/icon_you_tube.svg?raw';

/** The markup of each of these pictures by its asset path ("assets/icons/…"). */
export const inlineIcons: Readonly<Record<string, string>> = {
  'assets/icons/icon_arrow_forward.svg': arrowForward,
  'assets/icons/icon_booking.svg': booking,
  'assets/icons/icon_edit.svg': edit,
  'assets/icons/icon_instagram.svg': instagram,
  'assets/icons/icon_log_out.svg': logOut,
  'assets/icons/icon_notifications.svg': notifications,
  'assets/icons/icon_profile.svg': profile,
  'assets/icons/icon_promotion.svg': promotion,
  'assets/icons/icon_support.svg': support,
  'assets/icons/icon_vk.svg': vk,
  'assets/icons/icon_you_tube.svg': youTube,
};

/** An element of a picture's markup: its tag, its attributes and the elements inside. */
export interface PictureElement {
  tag: string;
  attributes: Record<string, string>;
  children: PictureElement[];
}

/**
 * The elements of a picture's markup (tags and attributes; a picture of shapes has no text).
 * The page accepts no markup as text (its content security policy), so the picture is drawn
 * from these.
 */
export function pictureElements(markup: string): PictureElement {
  const top: PictureElement = { tag: '', attributes: {}, children: [] };
  const open = [top];
  for (const [, closing, tag, attributes, selfClosing] of markup.matchAll(
    /<(\/?)([\w:-]+)([^>]*?)(\/?)>/g,
  )) {
    if (closing) {
      open.pop();
      continue;
    }
    const element: PictureElement = {
      tag: tag!,
      attributes: Object.fromEntries(
        [...attributes!.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name!, value!]),
      ),
      children: [],
    };
    open.at(-1)!.children.push(element);
    if (!selfClosing) open.push(element);
  }
  const [picture] = top.children;
  if (!picture) throw new Error('A picture without elements');
  return picture;
}

/** The picture in one colour, the text colour (`currentColor`), as a tinted picture is drawn. */
export function inOneColour(picture: PictureElement): PictureElement {
  const attributes = { ...picture.attributes };
  for (const paint of ['fill', 'stroke']) {
    if (attributes[paint] !== undefined && attributes[paint] !== 'none') {
      attributes[paint] = 'currentColor';
    }
  }
  return { ...picture, attributes, children: picture.children.map(inOneColour) };
}
