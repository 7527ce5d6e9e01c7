/**
 * Holds the pictures and French texts of the Orvel programme's modules as plain constant data.
 * Every entry builds its image path from the shared folder prefix when the module loads, so a
 * consumer gets a complete path and joins nothing itself. The readonly markers bind at compile
 * time only; nothing is frozen at run time.
 */
export interface OrvelModule {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

/**
 * Ends in a slash because the entries append the bare file name: 'strategie-orvel.jpg' becomes
 * 'assets/imgs/programme-orvel/strategie-orvel.jpg'.
 */
const dir = 'assets/imgs/programme-orvel/';

/** The programme's six modules, in the order shown. */
export const ORVEL_MODULES: readonly OrvelModule[] = [
  {
    image: `${dir}strategie-orvel.jpg`,
    title: 'Stratégie Orvel',
    description:
      'Plongez dans la psychologie de l’engagement total grâce à des leçons riches et concrètes.',
  },
  {
    image: `${dir}marketing-orvel.jpg`,
    title: 'Marketing Orvel',
    description:
      'Apprenez à influencer les autres et à vous démarquer auprès de votre cible marketing.',
  },
  {
    image: `${dir}booster-orvel.jpg`,
    title: 'Booster Orvel',
    description:
      'Une série de courtes capsules de motivation pour passer de zéro à l’engagement total dans votre vie, vos affaires et votre carrière.',
  },
  {
    image: `${dir}ventes-orvel.jpg`,
    title: 'Ventes Orvel',
    description:
      'Apprenez à influencer, à partager et à vendre vos produits et services pour augmenter votre chiffre d’affaires.',
  },
  {
    image: `${dir}finances-orvel.jpg`,
    title: 'Finances Orvel',
    description:
      'Atteignez la liberté financière. Découvrez comment faire croître vos finances personnelles, mois après mois.',
  },
  {
    image: `${dir}experts-orvel.jpg`,
    title: 'Experts Orvel',
    description:
      'Découvrez les stratégies et les outils des leaders du monde entier pour devenir à votre tour un leader influent.',
  },
];
