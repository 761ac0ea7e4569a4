// Flag pictures shown beside a language in language lists and on the switch
// between the normal and the reversed modes.
import type { ImageSourcePropType } from 'react-native';
import type { LanguageCode } from './languages';
import flagUnitedStates from '../assets/flags/United-States.png';
import flagGermany from '../assets/flags/Germany.png';
import flagTurkey from '../assets/flags/Turkey.png';
import flagFrance from '../assets/flags/France.png';
import flagRussia from '../assets/flags/Russia.png';
import flagSpain from '../assets/flags/Spain.png';
import flagItaly from '../assets/flags/Italy.png';
import flagBulgaria from '../assets/flags/Bulgaria.png';
import flagSouthKorea from '../assets/flags/South-Korea.png';
import flagChina from '../assets/flags/China.png';
import flagNetherlands from '../assets/flags/Netherlands.png';
import flagRomania from '../assets/flags/Romania.png';
import flagPoland from '../assets/flags/Poland.png';
import flagSaudiArabia from '../assets/flags/Saudi-Arabia.png';
import flagCroatia from '../assets/flags/Croatia.png';
import flagDenmark from '../assets/flags/Denmark.png';
import flagBrazil from '../assets/flags/Brazil.png';
import flagSweden from '../assets/flags/Sweden.png';
import flagCzechRepublic from '../assets/flags/Czech-Republic.png';
import flagUkraine from '../assets/flags/Ukraine.png';
import flagGreece from '../assets/flags/Greece.png';
import flagIndonesia from '../assets/flags/Indonesia.png';
import flagHungary from '../assets/flags/Hungary.png';
import flagFinland from '../assets/flags/Finland.png';
import flagNorway from '../assets/flags/Norway.png';
import flagIran from '../assets/flags/Iran.png';
import flagSlovakia from '../assets/flags/Slovakia.png';
import flagJapan from '../assets/flags/Japan.png';
import flagSouthAfrica from '../assets/flags/South-Africa.png';
import flagIndia from '../assets/flags/India.png';
import flagPhilippines from '../assets/flags/Philippines.png';
import flagThailand from '../assets/flags/Thailand.png';
import flagPortugal from '../assets/flags/Portugal.png';
import flagIceland from '../assets/flags/Iceland.png';
import flagIsrael from '../assets/flags/Israel.png';
import flagVietnam from '../assets/flags/Vietnam.png';

// A bundler gives a picture either as an asset number (phone) or as an address
// (browser); the image view takes the latter as a `uri`.
export function picture(asset: unknown): ImageSourcePropType {
  // Only strings are wrapped: "/img/a.png" becomes { uri: "/img/a.png" }, while an asset number
  // such as 12 is returned as it is. The parameter is unknown because the type of an image import
  // depends on the build, and the cast tells the compiler what the check cannot prove. Nothing is
  // validated here, so an undefined asset would pass straight through. A string yields a new
  // object on each call; calling this once at module load, as FLAGS does, keeps the same source
  // object across renders.
  return (typeof asset === 'string' ? { uri: asset } : asset) as ImageSourcePropType;
}

/**
 * Keyed by language rather than country, so each language has one representative flag: EN shows
 * the United States, AR Saudi Arabia, and Portuguese is split between Brazil (PTBR) and Portugal
 * (PTPT). The Record type makes the compiler ask for a picture whenever a language code is added.
 * Each picture needs its own static import, since bundlers resolve assets from literal paths and
 * could not follow a path put together from a code. The whole set is loaded whatever the target,
 * because any language may appear in a list.
 */
export const FLAGS: Readonly<Record<LanguageCode, ImageSourcePropType>> = {
  EN: picture(flagUnitedStates),
  DE: picture(flagGermany),
  TR: picture(flagTurkey),
  FR: picture(flagFrance),
  RU: picture(flagRussia),
  ES: picture(flagSpain),
  IT: picture(flagItaly),
  BG: picture(flagBulgaria),
  KO: picture(flagSouthKorea),
  CN: picture(flagChina),
  NL: picture(flagNetherlands),
  RO: picture(flagRomania),
  PL: picture(flagPoland),
  AR: picture(flagSaudiArabia),
  HR: picture(flagCroatia),
  DA: picture(flagDenmark),
  PTBR: picture(flagBrazil),
  SV: picture(flagSweden),
  CS: picture(flagCzechRepublic),
  UK: picture(flagUkraine),
  EL: picture(flagGreece),
  IND: picture(flagIndonesia),
  HU: picture(flagHungary),
  FI: picture(flagFinland),
  NO: picture(flagNorway),
  FA: picture(flagIran),
  SK: picture(flagSlovakia),
  JA: picture(flagJapan),
  AF: picture(flagSouthAfrica),
  HI: picture(flagIndia),
  FIL: picture(flagPhilippines),
  TH: picture(flagThailand),
  PTPT: picture(flagPortugal),
  IS: picture(flagIceland),
  IW: picture(flagIsrael),
  VI: picture(flagVietnam),
};
