/**
 * What the stand-in's chat bot says: a greeting with quick replies, and one answer per quick
 * reply, so that every kind of message shows. `{site}` is the product site's address, `{origin}`
 * the stand-in's.
 */
export type BotAction = Record<string, unknown>;

const button = (title: string, id: string) => ({
  title,
  type: 'quick_reply',
  action: { type: 'go_to_action', target: { type: 'story', id } },
});

export const MENU_BUTTONS = [
  button('Activités et services', 'links'),
  button('Une photo du lac', 'photo'),
  button('Parler à un conseiller', 'agent'),
];

const menu = (message: string): BotAction => ({
  type: 'send_quick_replies_action',
  message,
  buttons: MENU_BUTTONS,
});

export const GREETING: BotAction[] = [
  { type: 'send_text_action', alternatives: ['Bonjour et bienvenue aux Quatre Rives !'] },
  menu('Que puis-je faire pour vous ?'),
];

export const STORIES: Record<string, BotAction[]> = {
  links: [
    { type: 'wait_action', duration: 1 },
    {
      type: 'send_cards_action',
      cards: [
        {
          title: 'Les activités du village',
          imageURL: '{origin}/media/sites/QTR/photo2.svg',
          url: '{site}/pageActivitiesList',
          buttons: [
            {
              title: 'Voir les activités',
              action: { type: 'open_url_action', url: '{site}/pageActivitiesList' },
            },
          ],
        },
        {
          title: 'Les services',
          imageURL: '',
          buttons: [
            {
              title: 'Voir les services',
              action: { type: 'open_url_action', url: '{site}/pageServicesHome' },
            },
          ],
        },
        {
          title: 'Le plan du village',
          imageURL: '{origin}/media/maps/QTR.svg',
          buttons: [
            { title: 'Ouvrir le plan', action: { type: 'open_url_action', url: '{site}/pageMapParkView' } },
          ],
        },
      ],
    },
    menu('Autre chose ?'),
  ],
  photo: [
    { type: 'send_image_action', imageURL: '{origin}/media/sites/QTR/photo1.svg' },
    menu('Autre chose ?'),
  ],
  agent: [{ type: 'send_text_action', alternatives: ['handoff_init'] }],
};

export const AGENT_GREETING = 'Bonjour, je suis Claire, conseillère du village. Comment puis-je vous aider ?';

export const TYPED_ANSWER: BotAction[] = [
  {
    type: 'send_text_action',
    alternatives: ['Merci pour votre message, je le transmets à l’accueil du village.'],
  },
  menu('Puis-je vous aider autrement ?'),
];
