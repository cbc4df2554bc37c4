import AphroditeRain from '../assets/images/AphroditeRain.png';
import DawnTemple from '../assets/images/DawnTemple.png';
import HerculesEclipse from '../assets/images/HerculesVector.png';
import OrvaltStatueEpic from '../assets/images/OrvaltStatueEpic.png';
import RomanCircle from '../assets/images/RomanCircle.png';
import Trophy from '../assets/images/Trophy.png';
import TrophyBackground from '../assets/images/TrophyBackground.png';
import Zeus from '../assets/images/Zeus.png';

/** Pictures that ship with the app, by name. */
export const imageAssets = {
  RomanCircle,
  Trophy,
  TrophyBackground,
  HerculesEclipse,
  AphroditeRain,
  DawnTemple,
  OrvaltStatueEpic,
  Zeus,
};
