const helpDeskUrl = 'https://helpdesk.norla.org';

/** Texts of the error views. */
export const ErrorMessages = {
  /** The maker's help-desk page, the link that ends `support`. */
  helpDeskUrl,
  support: `Please contact your center’s IT-applications support karyakar for further help or report this error at ${helpDeskUrl}`,
};
