// The maker's pages, set per build like the rest of the configuration.
export const socialLinks = {
  instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/quorrido.app/',
  linkedin: process.env.EXPO_PUBLIC_LINKEDIN_URL || 'https://www.linkedin.com/company/quorrido/',
};
