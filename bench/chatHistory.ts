/**
 * A long conversation for the chat-list benchmark: bot text messages of one to three sentences,
 * each starting with its own number ("#0001 ") so that a page can find any of them. The same for
 * the same count; used by the bench (sent through the stand-in's bot) and by the list floor.
 */
const SENTENCES = [
  'La piscine couverte ouvre à 9 h et ferme à 20 h.',
  'Le marché du village a lieu le jeudi matin sur la place.',
  'Pensez à réserver vos cours de ski la veille avant 18 h.',
  'Les draps sont fournis, les serviettes sont en location à l’accueil.',
  'Le départ se fait avant 10 h, les clés sont à déposer dans la boîte.',
  'Une navette gratuite relie la résidence aux pistes toutes les vingt minutes.',
  'Le club enfants accueille les 3-11 ans du dimanche au vendredi.',
  'La boulangerie livre le pain frais devant votre porte dès 7 h 30.',
  'Le parking couvert est accessible avec votre badge.',
  'Le spa propose des soins sur rendez-vous, à prendre à la réception.',
];

export const messageTag = (index: number) => `#${String(index + 1).padStart(4, '0')}`;

/** `count` texts, oldest first. */
export function chatHistory(count: number): string[] {
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const length = 1 + (i % 3);
    const sentences = Array.from({ length }, (_, k) => SENTENCES[(i * 7 + k * 3) % SENTENCES.length]);
    texts.push(`${messageTag(i)} ${sentences.join(' ')}`);
  }
  return texts;
}

/** The texts as the bot's text actions. */
export const asBotActions = (texts: readonly string[]) =>
  texts.map((text) => ({ type: 'send_text_action', alternatives: [text] }));
