// The pictures of the signed-in start (the tab bar, the Profile tab, the button arrow). The
// build writes them into the page as the symbols of one sprite (build-config/icon-sprite.ts),
// named after their files under public/assets/icons, and `SpriteIcon` draws them from there.

/**
 * Each picture of the sprite and how it is painted: "own", in its file's colours, or
 * "tinted", all in the text colour of where it is drawn (one file serves a white arrow on a
 * button and a blue one in a list).
 */
export const spriteIcons = {
  icon_arrow_forward: 'tinted',
  icon_booking: 'tinted',
  icon_profile: 'tinted',
  icon_promotion: 'tinted',
  icon_edit: 'own',
  icon_instagram: 'own',
  icon_log_out: 'own',
  icon_notifications: 'own',
  icon_support: 'own',
  icon_vk: 'own',
  icon_you_tube: 'own',
} as const;

export type SpriteIconName = keyof typeof spriteIcons;
