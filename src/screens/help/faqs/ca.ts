/*
 * Holds the Catalan FAQ texts as plain data: fifteen entries, each with a title and the pieces of
 * its answer in reading order. The entries carry no position themselves; the whole list goes
 * through numbered, and the order here is the order on screen. Moving an entry therefore changes
 * the number in its header and, when it moves by an odd number of places, its background band. The
 * list is built once, when the module loads, and the screen gets its entries through
 * faqEntriesFor.
 */
import { b, numbered, r } from './types';

/**
 * The pieces of an answer are drawn one after another with nothing between them, so each carries
 * its own spaces and punctuation, as ' i filtra pel nom' does with its leading space. A '\n' ends
 * a line, '\n\n' leaves an empty line, and the last piece of every answer has to end with '\n'.
 * The tests also require the same sequence of bold and regular pieces in each language, 26 and 49
 * in total, so adding, splitting or merging a piece here calls for the same change in the other
 * variants.
 */
export const ca = numbered([
  {
    title: 'Una acta o un resultat sembla incorrecte. Per què?',
    content: [
      r('Quorrido mostra les dades oficials que publiquen les federacions. Si alguna cosa està malament, el club pot demanar a la seva federació que la corregeixi. Si el que veus no coincideix amb el que va publicar la federació, avisa’ns des del formulari '),
      b('Informar d’un error'),
      r('.\n'),
    ],
  },
  {
    title: 'Com informo d’un error?',
    content: [
      r('Obre el menú amb la icona de dalt a l’esquerra, tria '),
      b('Informar d’un error'),
      r(', selecciona la incidència, omple les dades que et demana i prem '),
      b('Enviar'),
      r('.\n'),
    ],
  },
  {
    title: 'Per què hi ha dades que encara no estan actualitzades?',
    content: [
      r('Publiquem cada resultat tan bon punt la federació el fa disponible. Si alguna cosa falta o fa massa temps que no s’actualitza, fes servir '),
      b('Informar d’un error'),
      r(' i ho revisarem.\n'),
    ],
  },
  {
    title: 'La taula de golejadors està incompleta, malament o no apareix',
    content: [
      r('• '),
      b('No coincideix amb la de la federació:'),
      r(' informa’n i ho comprovarem.\n\n'),
      r('• '),
      b('Només els 100 primers:'),
      r(' les taules mostren els 100 màxims golejadors.\n\n'),
      r('• '),
      b('No publicats:'),
      r(' algunes federacions no publiquen golejadors, sobretot en les categories més petites.\n\n'),
      r('• '),
      b('Sense dades:'),
      r(' on no hi ha dades disponibles no hi ha taula.\n\n'),
      r('• '),
      b('Gols d’una acta:'),
      r(' si un gol està assignat a un altre jugador, informa’n.\n'),
    ],
  },
  {
    title: 'Com afegeixo, edito, ordeno o elimino equips?',
    content: [
      r('Pots seguir un equip des de la pestanya de '),
      b('cerca'),
      r(' (la lupa), des dels teus '),
      b('preferits'),
      r(' (la pestanya de l’estrella) o amb el botó '),
      b('seguir equip'),
      r('. A la '),
      b('cerca'),
      r(' trobes equips pel nom o per esport i competició.\n'),
      b('No trobes el teu equip?'),
      r(' Informa’n. Als preferits, la '),
      b('icona del llapis'),
      r(' obre les opcions:\n'),
      r('Ordenar els teus equips\n'),
      r('Eliminar equips\n'),
      r('Editar un equip: la samarreta i un nom personalitzat\n'),
    ],
  },
  {
    title: 'Puc veure un equip sense seguir-lo?',
    content: [r('Sí: cerca’l i obre’l sense prémer l’'), b('estrella'), r('.\n')],
  },
  {
    title: 'Com cerco un camp?',
    content: [r('A la pestanya de cerca tria '), b('Camps'), r(' i filtra pel nom del club o del camp.\n')],
  },
  {
    title: 'Com trio les fases o competicions d’un equip?',
    content: [
      r('Prem la '),
      b('icona de la copa'),
      r(' de dalt a l’esquerra de la pantalla principal: mostra les competicions de l’equip que estàs veient.\n'),
    ],
  },
  {
    title: 'On són els equips de categoria nacional i les competicions internacionals?',
    content: [
      r('A la '),
      b('cerca'),
      r(', recorre les categories: '),
      b('Nacional'),
      r(' i '),
      b('Internacional'),
      r(' mostren les seves competicions.\n'),
      r('• '),
      b('Competicions nacionals de base:'),
      r(' són a '),
      b('l’última entrada'),
      r(' de la llista de federacions.\n'),
    ],
  },
  {
    title: 'Com canvio la contrasenya?',
    content: [r('Obre el menú, entra a '), b('Configuració'), r(' i tria canviar la contrasenya.\n')],
  },
  {
    title: 'La ubicació d’un camp és incorrecta',
    content: [r('Informa’n amb el tipus d’error '), b('Error en la ubicació del camp'), r(' i la corregirem.\n')],
  },
  {
    title: 'Quan puc triar els jugadors destacats?',
    content: [r('Durant les 24 hores posteriors al final d’un partit, quan la seva acta estigui completa.\n')],
  },
  {
    title: 'Per què hi ha tan poques estadístiques de porters?',
    content: [
      r('La majoria de les actes oficials no identifiquen els porters ni les seves accions, cosa que limita les seves estadístiques i les taules de menys golejats.\n'),
    ],
  },
  {
    title: 'Com comparteixo un partit?',
    content: [
      r('Prem la icona de compartir de dalt a la dreta de la pantalla principal per enviar-lo per aplicacions de missatgeria o xarxes socials.\n'),
    ],
  },
  {
    title: 'Com puc suggerir millores?',
    content: [r('Obre el menú i tria '), b('Suggeriments'), r('. Els llegim tots.\n')],
  },
]);
