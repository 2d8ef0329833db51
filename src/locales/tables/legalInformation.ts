import { operator } from '@/locales/operator';

// The legal texts exist in Spanish only; every language reads them from the English table.
export const legalInformation = {
  basicDataProtection: {
    title: 'Información sobre protección de datos',
    section1Title: '1. Cumplimiento del Reglamento General de Protección de Datos',
    section1Paragraph:
      'Quorrido trata los datos personales de sus usuarios de forma lícita, leal y transparente, tal como exige el Reglamento General de Protección de Datos (RGPD), y aplica las medidas técnicas y organizativas de seguridad adecuadas a los riesgos que ha evaluado para las personas afectadas.\n',
    section2Title: '2. ¿Qué datos personales utilizamos?',
    section2Item1: 'Tu dirección de correo electrónico.\n',
    section2Item2: 'Tu país.\n',
    section2Item3: 'Tu idioma.\n',
    section2Item4: 'El identificador de tu dispositivo.\n',
    section2Item5: 'Tu identificador de usuario.\n',
    section2Item6: 'Cuando editas tu perfil: tu nombre, género, fecha de nacimiento y código postal.\n',
    section2Item7: 'La lista de tus equipos.\n',
    section3Title: '3. ¿Para qué utilizamos tus datos?',
    section3Paragraph1:
      'Tu dirección de correo electrónico nos sirve para identificarte y para asociarle la lista de tus equipos, de modo que podamos darte información sobre sus competiciones.\n',
    section3Paragraph2: 'Usamos el resto de los datos de tu perfil para:\n',
    section3Item1: 'Conocer mejor a nuestros usuarios y mejorar el servicio.\n',
    section3Item2: 'Enviarte notificaciones publicitarias adaptadas a tus datos.\n',
    section3Item3: 'Mostrarte anuncios comerciales segmentados.\n',
    finish: 'Puedes consultar la información adicional sobre cada una de estas actividades de tratamiento en',
    link: 'Información adicional de protección de datos',
  },
  extendedDataProtection: {
    title: 'Información adicional sobre protección de datos',
    section1Title: '1. ¿Quién es el responsable del tratamiento de tus datos?',
    section1Company: 'Identidad: {{companyName}}',
    section1Number: 'CIF: {{number}}',
    section1Address: 'Dirección postal: {{address}}',
    section1Email: 'Correo electrónico',
    section2Title: '2. Delegado de protección de datos',
    section2Company: 'Identidad: {{companyName}}',
    section2Person: 'Responsable: {{personName}}',
    section2Address: 'Dirección postal: {{address}}',
    section2Email: 'Correo electrónico',
    section3Title: '3. ¿Con qué finalidad tratamos tus datos y durante cuánto tiempo los conservamos?',
    section3Paragraph1:
      'Tratamos tus datos para gestionar tu cuenta, ofrecerte información personalizada sobre tus equipos y enviarte comunicaciones sobre productos y servicios según tus intereses.\n',
    section3Paragraph2:
      'Si nos das tu permiso, elaboramos perfiles para mostrarte publicidad personalizada de productos y servicios de terceros.\n',
    section3Paragraph3:
      'Conservamos los datos de registro mientras sigas siendo usuario de Quorrido, y los datos utilizados para enviarte comunicaciones mientras nos lo permitas en el apartado de aceptación de notificaciones.\n',
    section4Title: '4. ¿Cuál es la legitimación para el tratamiento de tus datos?',
    section4Paragraph:
      'La base legal del tratamiento es el consentimiento que nos das al completar el registro y al editar tu perfil.\n',
    section5Title: '5. ¿A qué destinatarios se comunicarán tus datos?',
    section5Paragraph: 'No cedemos tus datos a terceros, salvo obligación legal.\n',
    section6Title: '6. ¿Cuáles son tus derechos?',
    section6Paragraph:
      'Tienes derecho a acceder a tus datos, rectificarlos, oponerte a su tratamiento, suprimirlos, solicitar su portabilidad y la limitación de su tratamiento, y a retirar tu consentimiento en cualquier momento. También puedes darte de baja del servicio, lo que conlleva la eliminación de tus datos.\n',
    section7Title: '7. ¿Cómo puedes ejercer tus derechos?',
    section7Paragraph1: 'Puedes ejercer tus derechos escribiéndonos a',
    section7Paragraph2: `También puedes dirigirte a nuestro delegado de protección de datos en ${operator.DPO_EMAIL}. Si consideras que no hemos tratado tus datos correctamente, tienes derecho a presentar una reclamación ante la Agencia Española de Protección de Datos a través de su sitio web:`,
  },
  privacy: {
    title: 'Política de privacidad',
    section1: {
      title: '{{numberSection}} AVISO LEGAL',
      paragraph1: {
        title: '{{numberSection}} TITULAR DE LA APP:',
        text1: 'Identidad: {{companyName}}\n',
        text2: 'CIF: {{cif}}\n',
        text3: 'Dirección postal: {{address}}, {{postalCode}} {{city}}\n',
        text4: 'Correo electrónico: {{email}}',
        text5:
          'Te rogamos que leas con atención estos textos legales. El uso de la app supone que los aceptas en su totalidad, así como la legislación española aplicable.\n',
      },
      paragraph2: {
        title: '{{numberSection}} RESPONSABILIDAD',
        text1:
          'El usuario es el único responsable del uso que haga de la app y de los contenidos que publique en ella.\n',
        list: {
          title: 'Quorrido no se hace responsable de:',
          item1:
            'Los daños debidos a causas ajenas, como virus informáticos, interferencias, omisiones o intrusiones de terceros.\n',
          item2:
            'Los problemas técnicos de la conexión a Internet del usuario, ni las interrupciones o errores en el acceso a la app.\n',
        },
      },
      paragraph3: {
        title: '{{numberSection}} GARANTÍAS',
        text1:
          'Quorrido ofrece un servicio completo de información sobre los partidos de fútbol federado no profesional, elaborado a partir de los datos que publican las federaciones. Quorrido no se responsabiliza de los errores que pueda contener esa información.\n',
      },
      paragraph4: {
        title: '{{numberSection}} PROPIEDAD INTELECTUAL',
        text1:
          'Los contenidos de la app (diseño, estructura, textos, logotipos, nombres comerciales, fotografías y software) están protegidos por los derechos de propiedad intelectual e industrial, y no pueden copiarse, venderse ni reproducirse, en ningún idioma, sin autorización.\n',
        text2: 'Descargar o utilizar la app no otorga al usuario ninguna licencia sobre esos derechos.\n',
      },
    },
    section2: {
      title: '{{numberSection}} CONDICIONES DE USO',
      list: {
        title: 'Al registrarte en Quorrido te comprometes a:',
        item1: 'Respetar estas condiciones de uso y los demás textos legales de la app.\n',
        item2: 'Introducir únicamente información veraz y exacta.\n',
        item3: 'Usar tu cuenta de forma personal, sin venderla ni cederla a terceros.\n',
        item4: 'Responder de toda la actividad de tu cuenta y mantener sus datos actualizados.\n',
        item5: 'No utilizar la cuenta ni la información de la app con fines ilegítimos o inmorales.\n',
      },
      text2:
        'Te recomendamos revisar estas condiciones con frecuencia, ya que pueden cambiar. Su incumplimiento puede tener consecuencias legales.\n',
      text3:
        'Si no estás de acuerdo con algún cambio, debes cancelar tu cuenta escribiendo a {{email}} y dejar de usar el servicio.\n',
    },
  },
};
