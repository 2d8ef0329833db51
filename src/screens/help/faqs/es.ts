/*
 * Supplies the Spanish help questions and answers, built from the same plain and bold runs as the
 * other languages and numbered once at load. It has a second role: faqEntriesFor has no branch for
 * 'es' and returns this list after its tests for 'en', 'ca' and 'gl' fail. A language such as 'fr'
 * therefore gets these texts as well. The list must stay complete for that reason, since nothing
 * stands behind it when a language has no entries of its own.
 */
import { b, numbered, r } from './types';

/**
 * Keep the topics in step with the English and Galician lists, because numbered knows nothing of
 * the topic and counts places only: the password question is tenth, so it gets "10". Run
 * boundaries follow Spanish grammar and need not match a word-for-word translation. The joining
 * word before the bold 'Internacional' is ' e ' and not ' y ', as Spanish requires before that
 * vowel sound, so replacing the bold word can mean changing the plain run before it. In the
 * scorers answer '\n\n' leaves a blank line between bullets, while the last bullet ends with a
 * single '\n' like the other answers.
 */
export const es = numbered([
  {
    title: 'Un acta o un resultado parece incorrecto. ¿Por qué?',
    content: [
      r('Quorrido muestra los datos oficiales que publican las federaciones. Si algo está mal, el club puede pedir a su federación que lo corrija. Si lo que ves no coincide con lo que publicó la federación, avísanos desde el formulario '),
      b('Reportar un error'),
      r('.\n'),
    ],
  },
  {
    title: '¿Cómo reporto un error?',
    content: [
      r('Abre el menú con el icono de arriba a la izquierda, elige '),
      b('Reportar un error'),
      r(', selecciona la incidencia, rellena los datos que te pide y pulsa '),
      b('Enviar'),
      r('.\n'),
    ],
  },
  {
    title: '¿Por qué hay datos que aún no están actualizados?',
    content: [
      r('Publicamos cada resultado en cuanto la federación lo pone a disposición. Si algo falta o lleva demasiado tiempo sin actualizarse, usa '),
      b('Reportar un error'),
      r(' y lo revisaremos.\n'),
    ],
  },
  {
    title: 'La tabla de goleadores está incompleta, mal o no aparece',
    content: [
      r('• '),
      b('No coincide con la de la federación:'),
      r(' repórtalo y lo comprobaremos.\n\n'),
      r('• '),
      b('Solo los 100 primeros:'),
      r(' las tablas muestran los 100 máximos goleadores.\n\n'),
      r('• '),
      b('No publicados:'),
      r(' algunas federaciones no publican goleadores, sobre todo en las categorías más pequeñas.\n\n'),
      r('• '),
      b('Sin datos:'),
      r(' donde no hay datos disponibles no hay tabla.\n\n'),
      r('• '),
      b('Goles de un acta:'),
      r(' si un gol está asignado a otro jugador, repórtalo.\n'),
    ],
  },
  {
    title: '¿Cómo añado, edito, ordeno o elimino equipos?',
    content: [
      r('Puedes seguir un equipo desde la pestaña de '),
      b('búsqueda'),
      r(' (la lupa), desde tus '),
      b('favoritos'),
      r(' (la pestaña de la estrella) o con el botón '),
      b('seguir equipo'),
      r('. En la '),
      b('búsqueda'),
      r(' encuentras equipos por nombre o por deporte y competición.\n'),
      b('¿No encuentras tu equipo?'),
      r(' Repórtalo. En favoritos, el '),
      b('icono del lápiz'),
      r(' abre las opciones:\n'),
      r('Ordenar tus equipos\n'),
      r('Eliminar equipos\n'),
      r('Editar un equipo: su camiseta y un nombre personalizado\n'),
    ],
  },
  {
    title: '¿Puedo ver un equipo sin seguirlo?',
    content: [r('Sí: búscalo y ábrelo sin pulsar la '), b('estrella'), r('.\n')],
  },
  {
    title: '¿Cómo busco un campo?',
    content: [r('En la pestaña de búsqueda elige '), b('Campos'), r(' y filtra por nombre del club o del campo.\n')],
  },
  {
    title: '¿Cómo elijo las fases o competiciones de un equipo?',
    content: [
      r('Pulsa el '),
      b('icono de la copa'),
      r(' de arriba a la izquierda de la pantalla principal: muestra las competiciones del equipo que estás viendo.\n'),
    ],
  },
  {
    title: '¿Dónde están los equipos de categoría nacional y las competiciones internacionales?',
    content: [
      r('En la '),
      b('búsqueda'),
      r(', recorre las categorías: '),
      b('Nacional'),
      r(' e '),
      b('Internacional'),
      r(' muestran sus competiciones.\n'),
      r('• '),
      b('Competiciones nacionales de base:'),
      r(' están en '),
      b('la última entrada'),
      r(' de la lista de federaciones.\n'),
    ],
  },
  {
    title: '¿Cómo cambio mi contraseña?',
    content: [r('Abre el menú, entra en '), b('Ajustes'), r(' y elige cambiar contraseña.\n')],
  },
  {
    title: 'La ubicación de un campo está mal',
    content: [r('Repórtalo con el tipo de error '), b('Error en la ubicación del campo'), r(' y lo corregiremos.\n')],
  },
  {
    title: '¿Cuándo puedo elegir a los jugadores destacados?',
    content: [r('Durante las 24 horas siguientes al final de un partido, cuando su acta esté completa.\n')],
  },
  {
    title: '¿Por qué hay tan pocas estadísticas de porteros?',
    content: [
      r('La mayoría de las actas oficiales no identifican a los porteros ni sus acciones, lo que limita sus estadísticas y las tablas de menos goleados.\n'),
    ],
  },
  {
    title: '¿Cómo comparto un partido?',
    content: [
      r('Pulsa el icono de compartir de arriba a la derecha de la pantalla principal para enviarlo por aplicaciones de mensajería o redes sociales.\n'),
    ],
  },
  {
    title: '¿Cómo puedo sugerir mejoras?',
    content: [r('Abre el menú y elige '), b('Sugerencias'), r('. Las leemos todas.\n')],
  },
]);
