import { dayAndMonth, dayWord, frenchTime } from '../../shell/french-calendar';
import { CalendarDay, DayHours, WEEKEND, WeekendCalendar } from '../../shell/weekend-calendar';

/** A short text that differs between the two editions (a date, a time). */
export interface EditionText {
  /**
   * Shown while the Montréal edition is active. With both active it comes first and the Paris text
   * follows with nothing between them, as in "29 mars26 avril".
   */
  readonly montreal: string;
  /**
   * Neither text stands in for the other: with no edition active both drop out, and the heading is
   * the day word alone.
   */
  readonly paris: string;
}

/**
 * One day of the agenda. The day word, the hours and the end of registration are written once
 * when both editions agree on them, as they do by default; otherwise each edition's date, hours
 * and opening time carry its own.
 */
export interface AgendaDay {
  readonly word: string;
  readonly date: EditionText;
  readonly hours: string;
  /** Each edition's hours, when they differ. */
  readonly ownHours: EditionText | null;
  /** "Enregistrement" or "Ouverture des portes". */
  readonly opening: string;
  /**
   * Stands between `opening` and `openingEnd`: "Enregistrement 9h30 - 13h30" for Paris. With no
   * edition active the line closes up to "Enregistrement - 13h30".
   */
  readonly openingTime: EditionText;
  /** What follows the time on the opening line (the end of registration). */
  readonly openingEnd?: string;
  readonly theme: string;
  readonly paragraphs: readonly string[];
}

/** What the programme says of each day, the same in both editions. */
interface ProgrammeDay {
  readonly theme: string;
  readonly paragraphs: readonly string[];
}

const PROGRAMME: readonly ProgrammeDay[] = [
  {
    theme: 'SURMONTEZ VOS PEURS',
    paragraphs: [
      'La peur est l’un des plus grands obstacles entre vous et la vie que vous souhaitez. Derrière chaque peur se cachent des croyances limitantes, souvent héritées de l’enfance, qui dictent vos choix sans que vous en ayez conscience. Cette première journée vous apprend à les reconnaître et à les remettre en question.',
      'Les leaders ne sont pas des personnes qui n’ont jamais peur : ce sont des personnes qui agissent malgré la peur. Vous découvrirez comment ils transforment leur peur en moteur et comment faire de chaque inconfort un signal d’action plutôt qu’une raison de reculer.',
      'Vous comprendrez enfin comment vos blocages inconscients nourrissent la procrastination et le manque d’estime de soi, et vous repartirez avec des outils concrets pour les désamorcer dès le lendemain.',
    ],
  },
  {
    theme: 'DONNEZ VIE À VOS PROJETS',
    paragraphs: [
      'Un projet sans clarté reste un rêve. Cette deuxième journée vous permet de faire le point sur vos forces, vos choix et vos passions, afin de savoir précisément ce que vous voulez bâtir et pourquoi vous le voulez.',
      'De la vision au plan stratégique, vous apprendrez à traduire vos aspirations en objectifs concrets dans chacun des grands domaines de votre vie : vos finances, vos affaires, vos relations et votre santé.',
      'Vous découvrirez aussi les étapes d’un changement durable : passer de la décision à l’action, garder le cap lorsque l’enthousiasme retombe et ancrer de nouvelles habitudes qui vous ressemblent.',
    ],
  },
  {
    theme: 'DÉCLENCHEZ LE SARRO',
    paragraphs: [
      'Passez à l’action et libérez toute votre énergie !',
      'Tout au long de cette dernière journée, Oskar et ses invités vous outilleront et vous inspireront pour que vous repartiez avec un plan clair et l’élan nécessaire pour le mettre en œuvre. Ils vous enseigneront des stratégies simples et éprouvées pour augmenter votre niveau d’énergie et votre vitalité au quotidien.',
      'Vous saurez comment renouveler votre énergie de façon naturelle, par le sommeil, l’alimentation, le mouvement et la gestion du stress, et comment ne plus remettre à demain ce qui compte vraiment pour vous.',
    ],
  },
];

/** "14h00 à tard dans la nuit", "9h00 à 18h00". */
function hoursLine({ from, to }: DayHours): string {
  return `${frenchTime(from)} à ${to === null ? 'tard dans la nuit' : frenchTime(to)}`;
}

/** " - 13h30" after the opening time of the day of registration. */
function registrationEnd(day: CalendarDay): string {
  return day.registration ? ` - ${frenchTime(day.registration.to)}` : '';
}

/** The one text of both editions, or null when they differ. */
function shared(texts: EditionText): string | null {
  return texts.montreal === texts.paris ? texts.montreal : null;
}

/** The agenda of a weekend: its programme with the dates and times of the weekend's calendar. */
export function agendaDays(weekend: WeekendCalendar): AgendaDay[] {
  return PROGRAMME.map(({ theme, paragraphs }, index) => {
    const { montreal, paris } = weekend.editions;
    const each = (text: (day: CalendarDay) => string): EditionText => ({
      montreal: text(montreal.days[index]),
      paris: text(paris.days[index]),
    });
    const word = shared(each((day) => dayWord(day.date)));
    const hours = shared(each((day) => hoursLine(day.hours)));
    const end = shared(each(registrationEnd));
    return {
      word: word ?? '',
      date: each((day) => (word === null ? `${dayWord(day.date)} ` : '') + dayAndMonth(day.date)),
      hours: hours ?? '',
      ownHours: hours === null ? each((day) => hoursLine(day.hours)) : null,
      opening: paris.days[index].registration ? 'Enregistrement' : 'Ouverture des portes',
      openingTime: each(
        (day) =>
          frenchTime(day.registration?.from ?? day.doors!) +
          (end === null ? registrationEnd(day) : ''),
      ),
      ...(end ? { openingEnd: end } : {}),
      theme,
      paragraphs,
    };
  });
}

export const AGENDA_DAYS: readonly AgendaDay[] = agendaDays(WEEKEND);
