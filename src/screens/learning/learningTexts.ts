// Texts of the learning screens that the shared text table does not hold yet. Looked up in the
// interface language with English as fallback; move them into the table when it gains them.
import { currentLanguage } from '../../services/translate';

const NOTHING_TO_LEARN: Readonly<Record<string, string>> = {
  EN: 'There is nothing to learn here yet.',
  DE: 'Hier gibt es noch nichts zu lernen.',
  FR: 'Il n’y a encore rien à apprendre ici.',
  ES: 'Aquí todavía no hay nada que aprender.',
  IT: 'Qui non c’è ancora niente da imparare.',
  PTBR: 'Ainda não há nada para aprender aqui.',
  PTPT: 'Ainda não há nada para aprender aqui.',
  NL: 'Hier valt nog niets te leren.',
  PL: 'Nie ma tu jeszcze nic do nauki.',
  RU: 'Здесь пока нечего учить.',
  UK: 'Тут поки нічого вчити.',
  TR: 'Burada henüz öğrenilecek bir şey yok.',
  CS: 'Zde zatím není co se učit.',
  SK: 'Tu sa zatiaľ nie je čo učiť.',
  RO: 'Aici nu este încă nimic de învățat.',
  BG: 'Тук все още няма какво да се учи.',
};

export function nothingToLearnText(): string {
  return NOTHING_TO_LEARN[currentLanguage()] ?? NOTHING_TO_LEARN.EN ?? '';
}
