import { ProductRowContent, ProductRowLabels } from '../product-row.component';

/** The Korvo programme's row: presented here, sold on the web shop. */
export const KORVO_ROW: ProductRowContent = {
  titleLead: 'COACHING',
  titleName: 'KORVO',
  separator: 'assets/imgs/separateur.png',
  image: 'assets/imgs/boutique-coaching/produit-korvo.png',
  imageAlt: 'Le programme de coaching individuel Korvo',
  imageWidth: 600,
  imageHeight: 600,
  tagline: 'Devenez la meilleure version de vous',
  paragraphs: [
    'Avez-vous ce qu’il faut pour devenir la meilleure version de vous-même\u00a0? Le programme Korvo de ZUNA, ' +
      'imaginé par Oskar Velin, vous donne les outils concrets pour atteindre vos objectifs, ' +
      'dans votre vie personnelle comme dans votre carrière.',
    'Nos coachs sont rigoureusement sélectionnés par Oskar Velin et accrédités par ZUNA\u00a0: ' +
      'un accompagnement exigeant et individuel qui vous garantit des résultats constants.',
  ],
};

/** Its one button opens the plans page. */
export const KORVO_LABELS: ProductRowLabels = { buy: "PLUS D'INFORMATION" };
