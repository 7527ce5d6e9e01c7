/** A paragraph of a biography, or a bulleted list. */
export type BiographyBlock = string | { readonly list: readonly string[] };

/**
 * One card of the experts list together with the full biography behind it. `edition` is optional,
 * and leaving it out has a meaning: the card then belongs to both lists, so a guest entered
 * without it would appear in Montréal and in Paris alike.
 */
export interface Expert {
  /** 1 to 5: the number that `show` takes. */
  readonly n: number;
  /**
   * Display text, including "Dr" where it applies. The record is picked by `n`, so a name can be
   * corrected without touching whatever selects the card.
   */
  readonly name: string;
  /**
   * Has no leading slash, so it resolves against the app's base address. In the entries below the
   * file number matches `n`, as in photo-3.png for 3; nothing enforces this, so renumbering an
   * expert means looking at the photo too.
   */
  readonly photo: string;
  /** The edition whose list carries the card; the coach's card is in both. */
  readonly edition?: 'montreal' | 'paris';
  readonly title: string;
  /**
   * A finished string in every case, whether written by hand, as for the coach, or cut from the
   * biography by `opening`. Code that shows a card does not need to know which.
   */
  readonly teaser: string;
  /**
   * Blocks in reading order. A string is a paragraph and an object carries bullets, so a reader
   * has to tell them apart, for instance with typeof, before showing one. The blocks that
   * `opening` takes for a teaser must be strings.
   */
  readonly biography: readonly BiographyBlock[];
}

/** A guest's teaser is the opening of the biography: its first paragraphs run together. */
function opening(biography: readonly BiographyBlock[], paragraphs: number): string {
  // Takes the first blocks and puts one space between them, leaving the biography itself
  // unchanged. `paragraphs` counts blocks of either kind: asking for 3 from the biography that has
  // a list in third place would put "[object Object]" in the teaser, and the type checker would
  // accept it, since `join` takes elements of any type. A count beyond the end uses all the
  // blocks, and 0 gives an empty teaser.
  return biography.slice(0, paragraphs).join(' ');
}

/**
 * The coach's biography. His teaser is written separately in `EXPERTS` instead of being cut from
 * here, so an edit to one does not reach the other: "une dizaine de pays", for example, stands in
 * both and has to be changed twice. The card is in both editions, which is why the text names
 * neither city's weekend, unlike the guests' biographies.
 */
const VELIN: readonly BiographyBlock[] = [
  'Oskar Velin est le fondateur de Zuna, une entreprise de formation et d’accompagnement qui aide chaque année des milliers de personnes à reprendre les commandes de leur vie. Conférencier recherché et coach reconnu en psychologie du leadership et en performance d’entreprise, il compte aujourd’hui parmi les voix les plus écoutées du développement personnel dans la francophonie.',
  'Depuis plus de vingt ans, il accompagne des entrepreneurs, des dirigeants, des équipes et des particuliers qui veulent franchir un cap, qu’il s’agisse de lancer un projet, de redresser une entreprise ou de redonner un sens à leur quotidien. Il est l’auteur de plusieurs livres sur la confiance, la discipline et l’art de passer à l’action, et ses infolettres de coaching sont lues dans une dizaine de pays.',
  'Son approche se veut avant tout pragmatique : des outils simples, concrets et faciles à appliquer dès le lendemain, plutôt que de grandes théories. Père de famille et sportif passionné, il puise dans sa propre vie, ses échecs comme ses réussites, les exemples qui rendent son enseignement si vivant et si accessible.',
  'Engagé auprès de sa communauté, Oskar Velin soutient plusieurs organismes venant en aide aux jeunes en difficulté et aux familles à faible revenu. Une partie des revenus de ses événements est versée chaque année à des projets d’éducation et de persévérance scolaire, car il est convaincu que chacun mérite une chance de réaliser son plein potentiel.',
];

/**
 * The first paragraph doubles as the whole teaser on the card, so it has to make sense by itself
 * and say who the guest is. The paragraphs after it can be edited or reordered without changing
 * the card.
 */
const LAVERGNE: readonly BiographyBlock[] = [
  'Le Dr Mathieu Lavergne sera l’invité du Week-End Vorte Montréal. Médecin, conférencier et auteur, il est l’un des experts de la santé les plus consultés au monde et il partagera avec les participants sa vision d’une santé durable, fondée sur la prévention plutôt que sur la réparation.',
  'Diplômé en médecine de l’Université de Montréal, il a exercé pendant plus de quinze ans en médecine familiale et en urgence avant de se consacrer entièrement à la recherche et à l’enseignement de la médecine préventive. Ses années au chevet des patients l’ont convaincu que la plupart des maladies chroniques se préparent en silence, bien des années avant les premiers symptômes.',
  'Il est l’auteur de plusieurs ouvrages traduits en une douzaine de langues, dont un guide pratique de la longévité devenu une référence auprès du grand public. Il intervient régulièrement dans les médias et dans les congrès médicaux internationaux, où il défend une médecine qui rend au patient le pouvoir d’agir sur sa propre santé.',
  'Selon lui, l’énergie, la clarté d’esprit et la résistance au stress ne sont pas des dons réservés à quelques privilégiés : elles dépendent en grande partie de choix quotidiens que chacun peut apprendre à faire, qu’il s’agisse du sommeil, de l’alimentation, du mouvement ou de la qualité de ses relations.',
  'Pendant le week-end, le Dr Lavergne vous expliquera comment votre corps produit et dépense son énergie, et vous donnera des repères simples pour bâtir dès maintenant des habitudes qui préserveront votre santé, votre lucidité et votre vitalité pendant de longues années.',
];

/**
 * The one biography here with a bulleted list, in third place, straight after the two paragraphs
 * that form the teaser. Those two must stay ahead of it: moving the list up, or merging the two
 * paragraphs into one, would bring the list object within the teaser's count of 2 and put "[object
 * Object]" on the card. New paragraphs can go after the list without affecting the teaser.
 */
const LACHANCE: readonly BiographyBlock[] = [
  'Le Week-End Vorte Montréal accueillera Jérôme Lachance, champion olympique d’athlétisme devenu entrepreneur et conférencier.',
  'Sprinteur parmi les plus rapides de sa génération, il a porté les couleurs du Canada sur les plus grandes pistes du monde avant de mettre au service des affaires la même exigence et le même goût de la victoire.',
  {
    list: [
      'Médaille d’or olympique au relais 4 × 100 m',
      'Médaille d’argent olympique au 100 m',
      'Champion du monde en salle du 60 m',
      'Double champion des Jeux du Commonwealth au 100 m et au 200 m',
      'Détenteur du record canadien du 200 m pendant neuf ans',
    ],
  },
  'Rien ne le prédestinait pourtant à un tel palmarès. Élevé dans un quartier modeste de Montréal, il a découvert l’athlétisme à quatorze ans, presque par hasard, lors d’une compétition scolaire. Son entraîneur de l’époque a vu en lui un talent brut, mais c’est surtout sa discipline de chaque jour qui a fait la différence.',
  'Sa carrière a aussi connu des revers : une grave blessure au tendon d’Achille l’a tenu éloigné des pistes pendant près de deux ans. Beaucoup le croyaient fini. Il est revenu plus fort, et c’est au terme de ce retour qu’il a décroché son titre olympique.',
  'Une fois sa carrière sportive terminée, il a fondé une entreprise de préparation physique et mentale qui accompagne aujourd’hui des athlètes de haut niveau, des équipes sportives et des dirigeants d’entreprise. Il a depuis lancé plusieurs autres sociétés, dans la nutrition sportive et dans l’immobilier.',
  'Pour Jérôme Lachance, la performance ne tient pas au talent seul : elle naît d’une vision claire, d’une préparation rigoureuse et de la capacité à garder son sang-froid au moment décisif. Ce sont ces principes, appris sur la piste, qu’il applique aujourd’hui dans chacun de ses projets.',
  'Père de trois enfants, il s’implique également auprès de la relève en finançant un programme de bourses destiné aux jeunes athlètes issus de milieux défavorisés.',
  'Au Week-End Vorte, il vous racontera comment on se prépare à courir dix secondes qui changent une vie, et vous montrera comment appliquer la mentalité d’un champion olympique à vos propres objectifs, dans vos affaires comme dans votre vie personnelle.',
];

/**
 * The teaser joins the first two paragraphs, so on the card the introduction runs straight into
 * the question that closes the second. Splitting the introduction in two would fill the count of 2
 * with its halves and push that question off the card, unless the count in `EXPERTS` is raised to
 * 3 as well.
 */
const VASSEUR: readonly BiographyBlock[] = [
  'Le Week-End Vorte Paris a le plaisir d’accueillir la docteure Claire Vasseur, médecin cardiologue et nutritionniste, spécialiste reconnue de la santé préventive.',
  'Depuis plus de vingt-cinq ans, elle consacre sa carrière à une question simple : comment rester en bonne santé le plus longtemps possible, plutôt que de soigner la maladie une fois installée ?',
  'Formée à la faculté de médecine de Paris, elle a d’abord exercé comme cardiologue hospitalière. Chaque jour, elle voyait arriver des patients victimes d’infarctus ou d’accidents vasculaires, souvent jeunes, souvent actifs, et presque toujours surpris de ce qui leur arrivait.',
  'Cette expérience l’a profondément marquée. Elle a constaté que la plupart de ces accidents étaient l’aboutissement d’années de sédentarité, de stress chronique, de manque de sommeil et d’une alimentation déséquilibrée, autant de facteurs sur lesquels chacun peut agir.',
  'Elle a alors complété sa formation par un diplôme de nutrition clinique, puis par des études en médecine du mode de vie, afin de pouvoir accompagner ses patients bien avant qu’ils n’arrivent aux urgences.',
  'Aujourd’hui, elle partage son temps entre sa consultation parisienne, l’enseignement auprès de jeunes médecins et la recherche sur le lien entre l’alimentation, l’inflammation et la santé du cœur.',
  'Elle est l’auteure de plusieurs livres destinés au grand public, dans lesquels elle explique avec clarté le fonctionnement du cœur et des vaisseaux, et propose des recommandations concrètes pour les protéger au quotidien.',
  'Son approche se distingue par son réalisme : pas de régime miracle ni de privation, mais des changements progressifs, adaptés à la vie de chacun, qui s’inscrivent dans la durée.',
  'Elle insiste particulièrement sur le rôle de l’alimentation : privilégier les légumes, les fruits, les légumineuses et les bonnes graisses, réduire le sucre et les produits transformés, et redécouvrir le plaisir de cuisiner des repas simples.',
  'Elle rappelle aussi que l’activité physique régulière est l’un des meilleurs médicaments qui soient : trente à quarante-cinq minutes de marche rapide par jour suffisent déjà à réduire fortement le risque cardiovasculaire.',
  'Enfin, elle accorde une place essentielle au sommeil et à la gestion du stress, deux piliers trop souvent négligés, qui influencent directement la tension artérielle, le poids et le niveau d’énergie.',
  'Conférencière appréciée, elle intervient régulièrement dans les médias et auprès des entreprises pour sensibiliser le plus grand nombre à la prévention.',
  'Pendant le week-end, la docteure Vasseur vous donnera les clés pour prendre soin de votre cœur, nourrir votre corps intelligemment et retrouver une énergie durable, afin que votre santé devienne un véritable atout pour réaliser vos projets.',
];

/**
 * The first paragraph only introduces the guest in one sentence, and the second says what the work
 * is about; the teaser takes both. All the blocks are strings, so a larger count would also give
 * clean text: 3 would add the paragraph on teaching and research.
 */
const DELAROCHE: readonly BiographyBlock[] = [
  'Le Week-End Vorte Paris recevra Antoine Delaroche, philosophe, sociologue, écrivain et chercheur.',
  'Depuis plus de trente ans, il interroge ce qui fait une vie réussie et la manière dont nos sociétés façonnent nos désirs, nos peurs et nos ambitions.',
  'Agrégé de philosophie et docteur en sociologie, il a enseigné dans plusieurs universités françaises et étrangères avant de diriger un laboratoire de recherche consacré aux transformations du travail et aux nouvelles formes d’engagement.',
  'Il est l’auteur d’une vingtaine d’ouvrages, essais et romans, traduits dans de nombreuses langues. Ses livres sur le bonheur, la liberté intérieure et le sens du travail ont touché un large public, bien au-delà du monde universitaire.',
  'Sa pensée relie les grands philosophes de l’Antiquité aux questions très concrètes de notre époque : comment rester soi-même dans un monde qui va toujours plus vite, comment faire des choix qui nous ressemblent, comment transformer l’incertitude en occasion de grandir.',
  'Pour lui, la philosophie n’est pas une discipline réservée aux spécialistes, mais un art de vivre qui aide chacun à mieux se connaître et à agir avec lucidité.',
  'Au Week-End Vorte, Antoine Delaroche vous invitera à prendre du recul sur vos croyances et vos habitudes, et vous proposera des pistes de réflexion concrètes pour donner plus de sens, de cohérence et de liberté à votre vie.',
];

/**
 * Has to come after the biographies: `opening` runs while this array is being built, as the module
 * loads, and reading a `const` before its declaration has run throws. The order is the coach, then
 * Montréal's guests, then those of Paris, with `n` one above the position. Keeping the cards
 * without an edition plus those of the active one gives 1, 2, 3 for Montréal and 1, 4, 5 for
 * Paris, so the numbers on one edition's list may have gaps, and a position in such a list cannot
 * replace `n`: third in the Paris list is expert 5.
 */
export const EXPERTS: readonly Expert[] = [
  {
    n: 1,
    name: 'Oskar Velin',
    photo: 'assets/imgs/experts/photo-1.png',
    title: 'Fondateur de Zuna, expert en psychologie du leadership et en performance d’entreprise',
    teaser:
      'Fondateur de l’entreprise Zuna, Oskar Velin est un expert en psychologie du leadership et en performance d’entreprise. Son message a rejoint des milliers de personnes dans une dizaine de pays, notamment grâce à ses infolettres de coaching. Il est reconnu pour ses outils pragmatiques et faciles à appliquer.',
    biography: VELIN,
  },
  {
    n: 2,
    name: 'Dr Mathieu Lavergne',
    photo: 'assets/imgs/experts/photo-2.png',
    edition: 'montreal',
    title: 'Expert Mondial de la santé',
    teaser: opening(LAVERGNE, 1),
    biography: LAVERGNE,
  },
  {
    n: 3,
    name: 'Jérôme Lachance',
    photo: 'assets/imgs/experts/photo-3.png',
    edition: 'montreal',
    title: 'Champion Olympique d’athlétisme',
    teaser: opening(LACHANCE, 2),
    biography: LACHANCE,
  },
  {
    n: 4,
    name: 'Dr Claire Vasseur',
    photo: 'assets/imgs/experts/photo-4.png',
    edition: 'paris',
    title: 'Médecin, cardiologue, nutritionniste',
    teaser: opening(VASSEUR, 2),
    biography: VASSEUR,
  },
  {
    n: 5,
    name: 'Antoine Delaroche',
    photo: 'assets/imgs/experts/photo-5.png',
    edition: 'paris',
    title: 'Philosophe, sociologue, écrivain et chercheur',
    teaser: opening(DELAROCHE, 2),
    biography: DELAROCHE,
  },
];
