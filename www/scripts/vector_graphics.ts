/*! This script is empty on purpose. Nothing draws vector graphics, but the preloader begins with it. */
