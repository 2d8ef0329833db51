/*
 * Supplies the Galician help questions and answers as numbered entries made of plain and bold
 * runs. The list is returned when the interface language is exactly 'gl'; it is complete in
 * itself, and no entry is filled in from Spanish if one is left out. Numbering happens at load and
 * depends on array order alone, so the entries follow the same sequence of topics as the English
 * and Spanish lists, from wrong results at "1" to suggestions at "15".
 */
import { b, numbered, r } from './types';

/**
 * Articles and contractions stay in the plain run while the bold run holds the name itself: '
 * están na ' comes before 'última entrada', where the Spanish list puts the article inside the
 * bold run. When a bold word changes, check the gender and contraction in the run before it. Each
 * run carries its own outer spaces, so 'Na ' followed by 'busca' reads correctly only with that
 * trailing space. Names of buttons and error types, such as 'Informar dun erro' and 'Erro na
 * localización do campo', are fixed text here and have to be kept equal to the interface labels by
 * hand. The bullet sign is also ordinary text, in a run of its own.
 */
export const gl = numbered([
  {
    title: 'Unha acta ou un resultado parece incorrecto. Por que?',
    content: [
      r('Quorrido amosa os datos oficiais que publican as federacións. Se algo está mal, o club pode pedirlle á súa federación que o corrixa. Se o que ves non coincide co que publicou a federación, avísanos desde o formulario '),
      b('Informar dun erro'),
      r('.\n'),
    ],
  },
  {
    title: 'Como informo dun erro?',
    content: [
      r('Abre o menú coa icona de arriba á esquerda, escolle '),
      b('Informar dun erro'),
      r(', selecciona a incidencia, enche os datos que che pide e preme '),
      b('Enviar'),
      r('.\n'),
    ],
  },
  {
    title: 'Por que hai datos que aínda non están actualizados?',
    content: [
      r('Publicamos cada resultado en canto a federación o pon a disposición. Se algo falta ou leva demasiado tempo sen actualizarse, usa '),
      b('Informar dun erro'),
      r(' e revisarémolo.\n'),
    ],
  },
  {
    title: 'A táboa de goleadores está incompleta, mal ou non aparece',
    content: [
      r('• '),
      b('Non coincide coa da federación:'),
      r(' infórmanos e comprobarémolo.\n\n'),
      r('• '),
      b('Só os 100 primeiros:'),
      r(' as táboas amosan os 100 máximos goleadores.\n\n'),
      r('• '),
      b('Non publicados:'),
      r(' algunhas federacións non publican goleadores, sobre todo nas categorías máis pequenas.\n\n'),
      r('• '),
      b('Sen datos:'),
      r(' onde non hai datos dispoñibles non hai táboa.\n\n'),
      r('• '),
      b('Goles dunha acta:'),
      r(' se un gol está asignado a outro xogador, infórmanos.\n'),
    ],
  },
  {
    title: 'Como engado, edito, ordeno ou elimino equipos?',
    content: [
      r('Podes seguir un equipo desde a lapela de '),
      b('busca'),
      r(' (a lupa), desde os teus '),
      b('favoritos'),
      r(' (a lapela da estrela) ou co botón '),
      b('seguir equipo'),
      r('. Na '),
      b('busca'),
      r(' atopas equipos polo nome ou por deporte e competición.\n'),
      b('Non atopas o teu equipo?'),
      r(' Infórmanos. Nos favoritos, a '),
      b('icona do lapis'),
      r(' abre as opcións:\n'),
      r('Ordenar os teus equipos\n'),
      r('Eliminar equipos\n'),
      r('Editar un equipo: a camiseta e un nome personalizado\n'),
    ],
  },
  {
    title: 'Podo ver un equipo sen seguilo?',
    content: [r('Si: búscao e ábreo sen premer a '), b('estrela'), r('.\n')],
  },
  {
    title: 'Como busco un campo?',
    content: [r('Na lapela de busca escolle '), b('Campos'), r(' e filtra polo nome do club ou do campo.\n')],
  },
  {
    title: 'Como escollo as fases ou competicións dun equipo?',
    content: [
      r('Preme a '),
      b('icona da copa'),
      r(' de arriba á esquerda da pantalla principal: amosa as competicións do equipo que estás a ver.\n'),
    ],
  },
  {
    title: 'Onde están os equipos de categoría nacional e as competicións internacionais?',
    content: [
      r('Na '),
      b('busca'),
      r(', percorre as categorías: '),
      b('Nacional'),
      r(' e '),
      b('Internacional'),
      r(' amosan as súas competicións.\n'),
      r('• '),
      b('Competicións nacionais de base:'),
      r(' están na '),
      b('última entrada'),
      r(' da lista de federacións.\n'),
    ],
  },
  {
    title: 'Como cambio o meu contrasinal?',
    content: [r('Abre o menú, entra en '), b('Axustes'), r(' e escolle cambiar o contrasinal.\n')],
  },
  {
    title: 'A localización dun campo está mal',
    content: [r('Infórmanos co tipo de erro '), b('Erro na localización do campo'), r(' e corrixirémola.\n')],
  },
  {
    title: 'Cando podo escoller os xogadores destacados?',
    content: [r('Durante as 24 horas seguintes ao remate dun partido, cando a súa acta estea completa.\n')],
  },
  {
    title: 'Por que hai tan poucas estatísticas de porteiros?',
    content: [
      r('A maioría das actas oficiais non identifican os porteiros nin as súas accións, o que limita as súas estatísticas e as táboas de menos goleados.\n'),
    ],
  },
  {
    title: 'Como comparto un partido?',
    content: [
      r('Preme a icona de compartir de arriba á dereita da pantalla principal para envialo por aplicacións de mensaxería ou redes sociais.\n'),
    ],
  },
  {
    title: 'Como podo suxerir melloras?',
    content: [r('Abre o menú e escolle '), b('Suxestións'), r('. Lemos todas.\n')],
  },
]);
